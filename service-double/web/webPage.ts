/** Text made safe for HTML. */
export const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

// The mobile site's look: a grey page of white cards, the marketplace's green for what can be tapped.
const STYLE = `
*{box-sizing:border-box}body{margin:0;background:#f5f6f7;color:#222;font:15px/1.6 -apple-system,"PingFang SC","Noto Sans CJK SC",sans-serif}
main{padding:12px}.card{background:#fff;border-radius:12px;padding:16px;margin-bottom:12px}
h1{font-size:20px;margin:0 0 4px}h2{font-size:16px;margin:0 0 8px}p{margin:4px 0}.muted{color:#888;font-size:13px}
.tags span{display:inline-block;background:#e8f8ef;color:#07a35a;border-radius:4px;padding:0 8px;margin:4px 6px 0 0;font-size:13px}
.profile{display:flex;gap:12px;align-items:center}.profile img{width:64px;height:64px;border-radius:50%;object-fit:cover;background:#eee}
.item{display:flex;gap:10px;padding:10px 0;border-top:1px solid #f0f0f0}.item:first-of-type{border-top:0}
.item img{width:96px;height:64px;border-radius:8px;object-fit:cover;background:#eee}.price{color:#ff5b36;font-weight:bold}
ol,ul{padding-left:20px;margin:4px 0}.button{display:block;text-align:center;background:#07c160;color:#fff;border-radius:22px;padding:10px;text-decoration:none;margin-top:12px}
.qr{display:block;width:160px;height:160px;margin:8px auto}`;

/** A page of the mobile site: its title and cards of HTML made by the caller (texts escaped there). */
export function webPage(title: string, cards: readonly string[]): string {
  const body = cards.map((card) => `<section class="card">${card}</section>`).join('');
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${escapeHtml(title)}</title><style>${STYLE}</style></head><body><main>${body}</main></body></html>`;
}
