// Internet Explorer 11 only: loads the CSS custom-properties polyfill whose address the page shell names
// (a deployment setting). A file of its own, so that the page's scripts all come from its own origin;
// loaded without holding up the page, so it adds its script element instead of writing it.
(function () {
  var setting = document.querySelector('meta[name="css-vars-polyfill"]');
  var polyfill = setting && setting.getAttribute('content');
  if (polyfill && /^https?:\/\/[^\s"'<>]+$/.test(polyfill) && window.MSInputMethodContext && document.documentMode) {
    var script = document.createElement('script');
    script.src = polyfill;
    script.defer = true;
    document.head.appendChild(script);
  }
})();
