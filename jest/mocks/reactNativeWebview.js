/* global jest */
// The system web view stands in as a plain view that keeps its props; scripts sent to the page are
// recorded on `injectJavaScript`.
const React = require('react');
const { View } = require('react-native');

const injectJavaScript = jest.fn();

const WebView = React.forwardRef(function WebView(props, ref) {
  React.useImperativeHandle(ref, () => ({ injectJavaScript }), []);
  return React.createElement(View, props);
});

module.exports = { __esModule: true, default: WebView, WebView, injectJavaScript };
