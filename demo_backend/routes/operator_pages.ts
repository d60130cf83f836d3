import type { FastifyInstance } from 'fastify';
import type { RouteModule } from './context.ts';
import {
  BRIDGE_SCRIPT_PATH,
  BROKEN_PICTURE_PATH,
  CLOSE_APP_PATH,
  OPERATOR_LINKS,
  OPERATOR_PAGE_PATH,
  PICTURE_PATH,
  sendPage,
} from './html_page.ts';

/*
 * The operator's web pages as the in-app browser shows them. Every page includes the helper script
 * of the browser build's web view, which reports the page's navigations, windows, downloads and
 * camera requests to the frame's parent and waits for its answers.
 *
 * | path                                   | what it does                                            |
 * |----------------------------------------|---------------------------------------------------------|
 * | /operator/pages/movimenti              | a second page, reached by a same-origin link            |
 * | /operator/pages/promozioni             | the page that "Apri in una nuova finestra" opens        |
 * | /operator/pages/fotocamera             | asks for the camera                                     |
 * | /operator/modalcloseapp                | the close marker: the app closes its browser            |
 * | /operator/files/tavrino.png            | a picture to download (PNG, HTTP 200)                   |
 * | /operator/files/non_disponibile.png    | a broken download (HTTP 500)                            |
 */

// A 48x48 PNG with the brand's gold square.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAADAAAAAwCAIAAADYYG7QAAAAR0lEQVR4nO3OMQ0AIAwAweqoCFZkYwZBKOhIaMIlv/1ykTlaFc8FQEBAQPXba94LCAgICAgICAgICAgICAgICKhFQEBA34EOSiZ90eB+OPcAAAAASUVORK5CYII=',
  'base64',
);

/*
 * The helper script. It speaks the app's web-view protocol: every message carries the channel
 * name; navigations the page starts (its links, and where the page has them, the Navigation API's
 * navigate events) are held until the app answers, and an allowed one goes on as a replacement, so
 * the page's history stays the app's to keep.
 */
export const BRIDGE_SCRIPT = `(function () {
  'use strict';
  if (window.parent === window) return;
  var CHANNEL = 'tavrino-web-view';
  var parentWindow = window.parent;
  var nextId = 0;
  var waiting = {};
  var passing = null;
  function send(message) { message.channel = CHANNEL; parentWindow.postMessage(message, '*'); }
  function ask(message, onAnswer) { var id = ++nextId; message.id = id; waiting[id] = onAnswer; send(message); }
  function absolute(url) { try { return new URL(String(url), location.href).href; } catch (e) { return null; } }
  window.addEventListener('message', function (event) {
    if (event.source !== parentWindow) return;
    var data = event.data;
    if (!data || data.channel !== CHANNEL || typeof data.id !== 'number') return;
    var onAnswer = waiting[data.id];
    if (!onAnswer) return;
    delete waiting[data.id];
    onAnswer(data);
  });
  send({ type: 'loaded', url: location.href });
  if (window.navigation) {
    window.navigation.addEventListener('navigate', function (event) {
      var url = event.destination.url;
      if (url === passing) { passing = null; return; }
      if (!event.cancelable || event.hashChange || event.formData || event.downloadRequest !== null) return;
      if (event.navigationType === 'traverse' || event.navigationType === 'reload') return;
      event.preventDefault();
      ask({ type: 'navigate', url: url }, function (answer) {
        if (!answer.allow) return;
        passing = url;
        location.replace(url);
      });
    });
  }
  window.open = function (url) {
    send({ type: 'open-window', url: url ? absolute(url) : null });
    return null;
  };
  function samePage(url) {
    return url.split('#')[0] === location.href.split('#')[0] && url.indexOf('#') >= 0;
  }
  // Links are asked about here too: a page without an origin of its own gets no navigate events.
  document.addEventListener('click', function (event) {
    var link = event.target && event.target.closest ? event.target.closest('a[href]') : null;
    if (!link || event.defaultPrevented) return;
    if (link.hasAttribute('download')) {
      event.preventDefault();
      send({ type: 'download', url: link.href });
    } else if (link.target === '_blank') {
      event.preventDefault();
      send({ type: 'open-window', url: link.href });
    } else if (!samePage(link.href)) {
      event.preventDefault();
      var url = link.href;
      ask({ type: 'navigate', url: url }, function (answer) {
        if (!answer.allow) return;
        passing = url;
        location.replace(url);
      });
    }
  }, true);
  var media = navigator.mediaDevices;
  if (media && media.getUserMedia) {
    var getUserMedia = media.getUserMedia.bind(media);
    media.getUserMedia = function (constraints) {
      var resources = [];
      if (constraints && constraints.video) resources.push('camera');
      if (constraints && constraints.audio) resources.push('microphone');
      return new Promise(function (resolve, reject) {
        ask({ type: 'permission', resources: resources }, function (answer) {
          if (answer.grant) getUserMedia(constraints).then(resolve, reject);
          else reject(new DOMException('Permission denied', 'NotAllowedError'));
        });
      });
    };
  }
})();
`;

const CAMERA_BODY =
  '<p>Inquadra il documento.</p><button id="apri-fotocamera" type="button">Apri la fotocamera</button>' +
  '<p id="esito" role="status"></p><script>document.getElementById("apri-fotocamera").onclick = function () {' +
  'var esito = document.getElementById("esito");' +
  'navigator.mediaDevices.getUserMedia({ video: true }).then(function (stream) {' +
  'stream.getTracks().forEach(function (track) { track.stop(); }); esito.textContent = "Fotocamera attiva"; },' +
  'function () { esito.textContent = "Accesso alla fotocamera negato"; }); };</script>';

const PAGES: Readonly<Record<string, { title: string; body: string }>> = {
  movimenti: { title: 'I miei movimenti', body: '<p>Nessun movimento negli ultimi 30 giorni.</p>' },
  promozioni: { title: 'Promozioni', body: '<p>Le promozioni del mese.</p>' },
  fotocamera: { title: 'Verifica documento', body: CAMERA_BODY },
};

/** The operator's sample pages, their helper script and files. */
export const operatorPageRoutes: RouteModule = {
  name: 'operator_pages',
  root(app: FastifyInstance) {
    app.get(BRIDGE_SCRIPT_PATH, (_request, reply) =>
      reply.header('content-type', 'text/javascript; charset=utf-8').send(BRIDGE_SCRIPT),
    );
    app.get<{ Params: { name: string } }>(`${OPERATOR_PAGE_PATH}:name`, (request, reply) => {
      const page = Object.hasOwn(PAGES, request.params.name) ? PAGES[request.params.name] : undefined;
      if (!page) return sendPage(reply, { status: 404, title: 'Pagina non trovata', body: '' });
      return sendPage(reply, { status: 200, title: page.title, body: `${page.body}${OPERATOR_LINKS}` });
    });
    // Never seen in the app: the address alone closes the browser.
    app.get(CLOSE_APP_PATH, (_request, reply) =>
      sendPage(reply, { status: 200, title: 'Chiusura', body: '' }),
    );
    app.get(PICTURE_PATH, (_request, reply) => reply.header('content-type', 'image/png').send(PICTURE));
    app.get(BROKEN_PICTURE_PATH, (_request, reply) =>
      reply.code(500).header('content-type', 'text/plain; charset=utf-8').send('Errore interno'),
    );
  },
};
