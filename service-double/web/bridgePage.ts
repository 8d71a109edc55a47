import type { FastifyInstance } from 'fastify';

/** The address of the test page that talks to the client's script bridge. */
export const BRIDGE_PAGE_PATH = '/h5/bridge-demo';

// In the client's web build the page sits in an iframe: it posts to its parent, and answers come back as
// messages naming the page function to call. On a phone the web view offers the channel itself.
const PAGE = `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>桥接测试页</title>
<style>body{font:16px/1.5 sans-serif;margin:16px;color:#222}#answer{padding:12px;background:#f2f4f5;border-radius:8px}</style>
</head><body>
<h3>桥接测试页</h3>
<p id="answer">等待客户端应答…</p>
<script>
var RirevoVuz = window.RirevoVuz || {
  postMessage: function (message) { window.parent.postMessage({ channel: 'RirevoVuz', message: message }, '*'); }
};
window.addEventListener('message', function (event) {
  var data = event.data;
  if (!data || data.channel !== 'RirevoVuz' || typeof data.answer !== 'string') return;
  var target = data.answer.split('.').reduce(function (owner, key) { return owner && owner[key]; }, window);
  if (typeof target === 'function') target(JSON.parse(data.json));
});
function onUser(info) {
  document.getElementById('answer').textContent = '用户 ' + info.userId + ' · ' + info.userType + ' · ' + info.platform;
}
RirevoVuz.postMessage(JSON.stringify({ method: 'getUserInfo', appback: 'onUser' }));
</script>
</body></html>`;

export function registerBridgePage(http: FastifyInstance): void {
  http.get(BRIDGE_PAGE_PATH, async (_request, reply) => reply.type('text/html; charset=utf-8').send(PAGE));
}
