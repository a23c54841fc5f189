// react-native-webview ships no jest mock: its view becomes a plain view, and the scripts
// injected into any view are kept in `injected`, in order.
const { createElement, useImperativeHandle } = require('react');
const { View } = require('react-native');

const injected = [];

function WebView({ ref, ...props }) {
  useImperativeHandle(ref, () => ({
    injectJavaScript: (script) => {
      injected.push(script);
    },
  }));
  return createElement(View, props);
}

module.exports = { __esModule: true, default: WebView, WebView, injected };
