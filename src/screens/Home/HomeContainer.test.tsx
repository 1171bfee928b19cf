/*
 * Checks that the home container keeps room for the category row while its banners are awaited,
 * and gives the room up once they answer, with or without banners. A scripted local server stands
 * in for the back end, and its address goes into the environment before the app's modules load.
 * Each case holds back the category reply, inspects the row, then releases the reply and inspects
 * it again.
 */
import React from 'react';
import { configureStore } from '@reduxjs/toolkit';
import { StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { heldAnswer, sleep } from '../../services/testing/loopbackServer';
import type { ScriptedReply, ScriptedServer } from '../../services/testing/scriptedServer';
import { fakeNavigation, WithNavigation } from '../../services/testing/fakeNavigation';

/**
 * These are types alone and vanish when compiled, so naming the modules here does not load them
 * early.
 */
type Modules = {
  rootReducer: typeof import('../../store/rootReducer');
  HomeContainer: typeof import('./index').HomeContainer;
};
let server: ScriptedServer;
let mods: Modules;

// The order matters: server, then address, then modules. Static imports would run first, and
// anything read from the environment at load time would miss the address.
beforeAll(async () => {
  const { startScriptedServer } =
    require('../../services/testing/scriptedServer') as typeof import('../../services/testing/scriptedServer');
  server = await startScriptedServer();
  process.env.VELMO_BASE_URL = server.baseUrl;
  require('../../store/index');
  mods = {
    rootReducer: require('../../store/rootReducer'),
    HomeContainer: require('./index').HomeContainer,
  };
});
afterAll(() => server.close());

const group = (key: string) => ({ key });
const banner = (id: number) => ({
  id,
  title: `Баннер ${id}`,
  fileURL: 'http://img/a.png',
  url: '',
});

/**
 * The row's style is an array that may contain false; flattening it gives undefined when no
 * minimum height applies.
 */
const heldRow = (): number | undefined =>
  StyleSheet.flatten(screen.getByTestId('home-categories').props.style).minHeight;

const settle = () => act(() => sleep(150));

describe('the category row before its banners come', () => {
  it.each([
    ['banners come', [banner(7)], 'home-category-7'],
    ['an empty list comes', [], null],
  ])('holds its place until the lists answer: %s', async (_case, items, tile) => {
    const categories = heldAnswer<ScriptedReply>();
    // The match is on the end of the path, so "/banners/mobile" does not also catch
    // "/banners/mobile-categories".
    server.setHandler((req) => {
      if (req.path.endsWith('/banners/mobile'))
        return { body: { data: [group('mobile-mobile-main'), group('mobile-categories')] } };
      if (req.path.endsWith('/banners/mobile-categories')) return categories.promise;
      if (req.path.endsWith('/banners/mobile-mobile-main'))
        return { body: { bannerItems: [banner(1)] } };
      return { body: { blocks: [] } };
    });
    // A new store for each case keeps one case's banners out of the next.
    const store = configureStore({ reducer: mods.rootReducer.rootReducer });
    render(
      <Provider store={store}>
        <WithNavigation navigation={fakeNavigation(true)}>
          <mods.HomeContainer />
        </WithNavigation>
      </Provider>,
    );
    await settle();
    // The top banner proves that the lists were asked and answered, so the height below is owed to
    // the held category reply.
    expect(screen.getByTestId('home-top-banner-1')).toBeTruthy();
    expect(heldRow()).toBeGreaterThan(150);

    categories.release({ body: { bannerItems: items } });
    await settle();
    expect(heldRow()).toBeUndefined();
    if (tile) expect(screen.getByTestId(tile)).toBeTruthy();
  });
});
