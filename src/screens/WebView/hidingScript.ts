// Run inside an information page: hides the site's own header, footer and breadcrumbs, then hides
// the floating button whenever the site adds it. Its last statement yields true, as the web view
// wants of an injected script.
export const HIDDEN_ELEMENT_IDS = [
  'breadcrumbs',
  'footer',
  'header',
  'sticky-header',
  'mobile-header',
];
export const FLOATING_BUTTON_SELECTOR = '.button__uOZIf';

export const hidingScript = `(function () {
  ${JSON.stringify(HIDDEN_ELEMENT_IDS)}.forEach(function (id) {
    var element = document.getElementById(id);
    if (element) element.style.display = 'none';
  });
  new MutationObserver(function () {
    var button = document.querySelector(${JSON.stringify(FLOATING_BUTTON_SELECTOR)});
    if (button) button.style.display = 'none';
  }).observe(document.body, { childList: true, subtree: true });
})();
true;`;
