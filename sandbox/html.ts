/**
 * Builds small HTML pages from a title and a body. Markup characters in a text become numeric
 * entities, so an apostrophe turns into code 39 and the result fits both element text and quoted
 * attributes. The page escapes its title itself but inserts the body unchanged, so callers must
 * escape the values they put into it.
 */
export const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (mark) => `&#${mark.charCodeAt(0)};`);

/** A stand-in web page. `body` is HTML. */
export const page = (title: string, body: string) => `<!DOCTYPE html>
<html lang="es"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  body { margin: 0; padding: 20px; font: 16px/1.5 system-ui, sans-serif; color: #222; background: #f6f8fa }
  h1 { font-size: 22px }
  .button, button, input, textarea { display: block; box-sizing: border-box; width: 100%; margin: 10px 0; padding: 12px; font: inherit; border-radius: 8px; border: 1px solid #889 }
  .button, button { border: 0; text-align: center; text-decoration: none; color: #fff; background: #1f5fbf }
  .plain { color: #222; background: #dde1e6 }
</style></head>
<body><main><h1>${escapeHtml(title)}</h1>${body}</main></body></html>`;
