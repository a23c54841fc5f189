// Runs in every page the web page loads: each link present at that moment posts its resolved
// address to the application instead of being followed in place. Links added later are not
// intercepted. Written for old page engines too, hence no arrow functions or `let`.
export const LINK_SCRIPT = `(function () {
  var links = document.querySelectorAll('a[href]');
  function intercept(link) {
    return function (event) {
      event = event || window.event;
      if (event && event.preventDefault) event.preventDefault();
      else if (event) event.returnValue = false;
      window.ReactNativeWebView.postMessage(JSON.stringify({ externalURL: link.href }));
      return false;
    };
  }
  for (var i = 0; i < links.length; i++) {
    var link = links[i];
    var handler = intercept(link);
    if (link.addEventListener) {
      link.addEventListener('click', handler, false);
    } else if (link.attachEvent) {
      link.attachEvent('onclick', handler);
    } else {
      (function (previous, next) {
        link.onclick = function (event) {
          if (previous) previous.call(this, event);
          return next(event);
        };
      })(link.onclick, handler);
    }
  }
})();
true;`;
