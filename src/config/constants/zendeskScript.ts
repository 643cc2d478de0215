/** Page elements of the help centre that make no sense inside the app. */
const HIDDEN_SELECTORS = ['.nav-wrapper', '.login', '.sub-nav', '.article-sidebar'] as const;

/**
 * Script for the in-app web view on help-centre pages: hides the first element matching each
 * selector, in order, and skips any selector that matches nothing. Ends in `true;` as the web view
 * expects of injected scripts.
 */
export const CLEANUP_ZENDESK = `(function () {
  var selectors = ${JSON.stringify(HIDDEN_SELECTORS)};
  for (var i = 0; i < selectors.length; i++) {
    var element = document.querySelector(selectors[i]);
    if (element) {
      element.style.display = 'none';
    }
  }
})();
true;`;
