// The web app's side of the in-app bridge: `window.QuorviApp`, a promise per request, answered by the
// app over postMessage. The app announces itself ("ready") only to pages of origins it allows.
(function () {
  // Gives a page framed by the app a window.QuorviApp whose calls become postMessage requests to
  // the parent window. On load it says hello; the parent's "ready" fixes the origin and installs
  // the object. From then on each request waits in pending until a response with its id arrives,
  // and events go out to the page's listeners. A page that is not framed gets nothing.
  if (window.parent === window) return;
  var pending = {};
  var listeners = [];
  var seq = 0;
  // Stays null until the first "ready"; afterwards messages from another origin are ignored and
  // posts go to this one alone.
  var appOrigin = null;

  function post(data) {
    // The app's origin is known once it answered; before, only the hello goes out.
    window.parent.postMessage(Object.assign({ channel: 'QuorviAppBridge' }, data), appOrigin || '*');
  }

  function send(action, payload) {
    return new Promise(function (resolve, reject) {
      // The counter keeps ids apart within one millisecond: 'quorvi_1000_1' and 'quorvi_1000_2'.
      var id = 'quorvi_' + Date.now() + '_' + ++seq;
      // Removing the entry as well as rejecting means an answer after 15 seconds finds no request
      // and is dropped.
      var timer = setTimeout(function () {
        delete pending[id];
        reject(new Error('QuorviAppBridge timeout'));
      }, 15000);
      pending[id] = { resolve: resolve, reject: reject, timer: timer };
      post({ message: JSON.stringify({ id: id, action: action, payload: payload || {} }) });
    });
  }

  function handleResponse(response) {
    if (!response || !response.id || !pending[response.id]) return;
    var entry = pending[response.id];
    clearTimeout(entry.timer);
    delete pending[response.id];
    // Just an explicit false rejects; a response without a success field resolves with its data.
    if (response.success === false) entry.reject(response.error || new Error('QuorviAppBridge error'));
    else entry.resolve(response.data);
  }

  function emit(event) {
    // Goes over a copy, so a listener that removes itself while being called doesn't make the next
    // one be skipped.
    listeners.slice().forEach(function (l) {
      try {
        l(event);
      } catch (e) {
        console.error('[QuorviAppBridge] listener error', e);
      }
    });
    var app = window.QuorviApp;
    if (app && typeof app.onNativeEvent === 'function') {
      try {
        app.onNativeEvent(event);
      } catch (e) {
        console.error('[QuorviAppBridge] onNativeEvent error', e);
      }
    }
  }

  function install() {
    // A page may set onNativeEvent before the app is ready; it is carried over, since the object
    // is replaced.
    var previous = window.QuorviApp;
    window.QuorviApp = {
      __ready: true,
      getAuthHeaders: function (r) { return send('getAuthHeaders', r || {}); },
      setNavButtons: function (c) { return send('setNavButtons', c || {}); },
      share: function (c) { return send('share', c || {}); },
      setPageTitle: function (c) { return send('setPageTitle', c || {}); },
      refreshAgents: function () { return send('refreshAgents', {}); },
      openCamera: function (c) { return send('openCamera', c || {}); },
      addEventListener: function (l) { if (typeof l === 'function') listeners.push(l); },
      removeEventListener: function (l) { var i = listeners.indexOf(l); if (i >= 0) listeners.splice(i, 1); },
      onNativeEvent: previous && previous.onNativeEvent,
      __handleNativeResponse: handleResponse,
      __emit: emit,
    };
    try {
      window.dispatchEvent(new Event('QuorviAppReady'));
    } catch {
      console.warn('[QuorviAppBridge] dispatch QuorviAppReady failed');
    }
  }

  window.addEventListener('message', function (e) {
    if (e.source !== window.parent || !e.data || e.data.channel !== 'QuorviApp') return;
    if (appOrigin !== null && e.origin !== appOrigin) return;
    if (e.data.kind === 'ready') {
      appOrigin = e.origin;
      // A repeated "ready" keeps the installed object, and with it any handler the page has set on
      // it since.
      if (!(window.QuorviApp && window.QuorviApp.__ready)) install();
    } else if (e.data.kind === 'response') handleResponse(e.data.response);
    else if (e.data.kind === 'event') emit(e.data.event);
  });

  // Links of the app's own scheme open screens of the app instead of loading.
  document.addEventListener('click', function (e) {
    // The click may land on an element inside the link, such as an icon, so the nearest enclosing
    // link is looked up.
    var a = e.target && e.target.closest ? e.target.closest('a[href]') : null;
    if (!a || a.getAttribute('href').indexOf('dizeduravodo:') !== 0) return;
    e.preventDefault();
    if (appOrigin) post({ navigate: a.href });
  });

  post({ hello: true });
})();
