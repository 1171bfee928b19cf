/* global jest */
// The map kit: its views as plain views that keep their props, its camera command and its services
// as mocks answering like a kit that finds nothing.
const React = require('react');
const { View } = require('react-native');

const setCenter = jest.fn();

const Yamap = React.forwardRef(function Yamap(props, ref) {
  React.useImperativeHandle(ref, () => ({ setCenter }), []);
  return React.createElement(View, props);
});

const Marker = (props) => React.createElement(View, props);

module.exports = {
  __esModule: true,
  default: Yamap,
  Yamap,
  Marker,
  setCenter,
  Animation: { SMOOTH: 0, LINEAR: 1 },
  YamapInstance: {
    init: jest.fn(() => Promise.resolve()),
    setLocale: jest.fn(() => Promise.resolve()),
  },
  Search: { geocodeAddress: jest.fn(() => Promise.resolve(null)) },
  Suggest: {
    suggest: jest.fn(() => Promise.resolve([])),
    reset: jest.fn(() => Promise.resolve()),
  },
};
