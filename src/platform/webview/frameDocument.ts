// Builds what the sandboxed frame shows: the page's own HTML with, first in its head, a base address
// (so the page's relative links and pictures resolve against its own site) and the bridge script.

export const BRIDGE_SOURCE = 'velmo-web-page';

export type BridgeMessage =
  | { source: typeof BRIDGE_SOURCE; channel: string; type: 'load' }
  | { source: typeof BRIDGE_SOURCE; channel: string; type: 'link'; url: string };

export type BridgeCommand = {
  source: typeof BRIDGE_SOURCE;
  channel: string;
  type: 'run';
  script: string;
};

const escapeAttribute = (text: string): string =>
  text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

// A JSON text that can stand inside a script element.
const scriptLiteral = (value: string): string =>
  JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/\u2028|\u2029/g, ' ');

// Inside the page: runs the scripts the app sends, reports the finished load, and hands every
// followed link to the app, which loads it the same way (the frame itself never leaves this page).
const bridgeScript = (pageUrl: string, channel: string): string => `(function () {
  var source = ${scriptLiteral(BRIDGE_SOURCE)};
  var channel = ${scriptLiteral(channel)};
  var pageUrl = ${scriptLiteral(pageUrl)};
  var app = window.parent;
  var post = function (message) {
    message.source = source;
    message.channel = channel;
    app.postMessage(message, '*');
  };
  var withoutHash = function (address) { return address.split('#')[0]; };
  window.addEventListener('message', function (event) {
    var data = event.data;
    if (event.source !== app || !data || data.source !== source || data.channel !== channel) return;
    if (data.type !== 'run' || typeof data.script !== 'string') return;
    try { (0, eval)(data.script); } catch (error) { /* the page's own trouble */ }
  });
  document.addEventListener('click', function (event) {
    var target = event.target;
    var link = target && target.closest ? target.closest('a[href]') : null;
    if (!link || event.defaultPrevented) return;
    var href = link.href;
    event.preventDefault();
    if (withoutHash(href) === withoutHash(pageUrl) && link.hash) {
      var anchor = document.getElementById(decodeURIComponent(link.hash.slice(1)));
      if (anchor) anchor.scrollIntoView();
      return;
    }
    if (/^https?:/i.test(href)) post({ type: 'link', url: href });
  }, true);
  window.addEventListener('load', function () { post({ type: 'load' }); });
})();`;

export const frameDocument = (html: string, pageUrl: string, channel: string): string => {
  const head = `<base href="${escapeAttribute(pageUrl)}"><script>${bridgeScript(pageUrl, channel)}</script>`;
  const opening = /<head(?:\s[^>]*)?>/i.exec(html);
  if (!opening) return `${head}${html}`;
  const at = opening.index + opening[0].length;
  return `${html.slice(0, at)}${head}${html.slice(at)}`;
};

export const isWebAddress = (address: string): boolean => {
  try {
    const { protocol } = new URL(address);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
};
