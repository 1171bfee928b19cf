/*
 * Presses segments by their labels to check that a press is only reported through onChange, that
 * the selection follows activeTab, and that a disabled control reports nothing.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SwitchableTabs } from './SwitchableTabs';

const options = [{ label: 'Списком' }, { label: 'На карте' }];

describe('SwitchableTabs', () => {
  it('reports every press, the active segment included, and keeps its own segment', () => {
    const onChange = jest.fn();
    render(<SwitchableTabs options={options} activeTab={1} onChange={onChange} />);
    fireEvent.press(screen.getByText('На карте'));
    fireEvent.press(screen.getByText('Списком'));
    expect(onChange.mock.calls).toEqual([[1], [0]]);
    // No render passed another activeTab, so segment 1 stays selected although the last press was
    // on segment 0.
    expect(screen.getByTestId('switchable-tabs-1')).toBeSelected();
  });

  it('ignores presses while disabled', () => {
    const onChange = jest.fn();
    render(<SwitchableTabs options={options} onChange={onChange} disabled />);
    fireEvent.press(screen.getByText('На карте'));
    expect(onChange).not.toHaveBeenCalled();
  });
});
