/*
 * The bridge between a broker web page and the agent app module that shows it.
 * Include it, from the module's own origin, in every page the module opens:
 *
 *   <script src="MODULE_ORIGIN/webview-bridge.js"></script>
 *
 * It speaks only to the parent window at the module's origin (the origin this
 * file was loaded from). See docs/host-bridge.md, "Web pages".
 */
(function () {
  'use strict';
  if (window.NoluWebView) return;

  var MARK = 'noluWebView';
  var script = document.currentScript;
  var moduleOrigin = '';
  try {
    moduleOrigin = new URL(script && script.src ? script.src : '').origin;
  } catch {
    moduleOrigin = '';
  }
  var parentWindow = window.parent;
  var framed = parentWindow !== window && moduleOrigin !== '' && moduleOrigin !== 'null';
  var nextId = 1;
  var waiting = {};

  function post(kind, fields) {
    if (!framed) return;
    var message = {};
    message[MARK] = 1;
    message.kind = kind;
    for (var key in fields) if (Object.prototype.hasOwnProperty.call(fields, key)) message[key] = fields[key];
    parentWindow.postMessage(JSON.stringify(message), moduleOrigin);
  }

  /** A request the module answers; outside the module (or on a page it does not trust) it never settles. */
  function request(kind, fields) {
    return new Promise(function (resolve) {
      var id = nextId++;
      waiting[id] = resolve;
      fields.id = id;
      post(kind, fields);
    });
  }

  window.addEventListener('message', function (event) {
    if (event.source !== parentWindow || event.origin !== moduleOrigin || typeof event.data !== 'string') return;
    var message;
    try {
      message = JSON.parse(event.data);
    } catch {
      return;
    }
    if (!message || message[MARK] !== 1) return;
    // The module's back key walks this page's own history; the module never moves its own window.
    if (message.kind === 'goBack') {
      history.back();
      return;
    }
    var resolve = waiting[message.id];
    if (!resolve) return;
    delete waiting[message.id];
    resolve(message);
  });

  /** Calls a handler of the module, e.g. callHandler('jsBridge', 'otpRequest'); resolves with its answer. */
  function callHandler(name) {
    var args = Array.prototype.slice.call(arguments, 1);
    return request('call', { handler: String(name), args: args }).then(function (reply) {
      return reply.result === undefined ? null : reply.result;
    });
  }

  var WEB_SCHEMES = /^(https?|javascript|data|blob|about):/i;
  var ANY_SCHEME = /^[a-z][a-z0-9+.\-]*:/i;

  /** Offers an in-app link ("nolumax://…", "tel:…") to the module; loads it only when the module says so. */
  function open(url) {
    url = String(url);
    if (!ANY_SCHEME.test(url) || /^https?:/i.test(url)) {
      window.location.href = url;
      return Promise.resolve(true);
    }
    if (WEB_SCHEMES.test(url)) return Promise.resolve(false);
    return request('link', { url: url }).then(function (reply) {
      if (reply.allow === true) window.location.href = url;
      return reply.allow === true;
    });
  }

  function linkOf(node) {
    while (node && node.nodeType !== 9) {
      if (node.nodeType === 1) {
        var tag = node.localName;
        if ((tag === 'a' || tag === 'area') && node.hasAttribute('href')) return node;
      }
      node = node.parentNode;
    }
    return null;
  }

  // After the page's own handlers (bubble phase on the window): a handled click stays the page's.
  window.addEventListener('click', function (event) {
    if (event.defaultPrevented || event.button !== 0) return;
    var link = linkOf(event.target);
    if (!link) return;
    var written = link.getAttribute('href').trim();
    var url = ANY_SCHEME.test(written) ? written : link.href;
    if (!ANY_SCHEME.test(url) || WEB_SCHEMES.test(url)) return;
    event.preventDefault();
    open(url);
  });

  var lastTitle = null;
  function reportTitle() {
    var title = document.title;
    if (title === lastTitle) return;
    lastTitle = title;
    post('title', { title: title });
  }

  function navigationType() {
    try {
      var entry = performance.getEntriesByType('navigation')[0];
      if (entry && (entry.type === 'reload' || entry.type === 'back_forward')) return entry.type;
    } catch {
      /* no timing: a plain navigation */
    }
    return 'navigate';
  }

  lastTitle = document.title;
  post('ready', { navigation: navigationType(), title: document.title });
  window.addEventListener('pageshow', function (event) {
    if (event.persisted) post('ready', { navigation: 'back_forward', title: document.title });
  });

  function observeTitle() {
    reportTitle();
    if (!document.head || typeof MutationObserver !== 'function') return;
    new MutationObserver(reportTitle).observe(document.head, { subtree: true, childList: true, characterData: true });
  }
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', observeTitle);
  else observeTitle();

  // Same-document history (pushState, fragment links, back inside the page).
  var navigation = window.navigation;
  if (navigation && typeof navigation.addEventListener === 'function' && 'currentEntry' in navigation) {
    navigation.addEventListener('currententrychange', function (event) {
      if (event.navigationType === 'push') post('history', { change: 'push' });
      else if (event.navigationType === 'traverse') {
        var forward = event.from && navigation.currentEntry && navigation.currentEntry.index > event.from.index;
        post('history', { change: forward ? 'forward' : 'back' });
      }
    });
  } else {
    var urls = [location.href];
    var pushState = history.pushState;
    history.pushState = function () {
      var result = pushState.apply(history, arguments);
      urls.push(location.href);
      post('history', { change: 'push' });
      return result;
    };
    window.addEventListener('popstate', function () {
      if (urls.length > 1 && urls[urls.length - 2] === location.href) {
        urls.pop();
        post('history', { change: 'back' });
      } else {
        urls.push(location.href);
        post('history', { change: 'push' });
      }
    });
  }

  window.NoluWebView = { callHandler: callHandler, open: open };
  window.jsBridge = function () {
    return callHandler.apply(null, ['jsBridge'].concat(Array.prototype.slice.call(arguments)));
  };
})();
