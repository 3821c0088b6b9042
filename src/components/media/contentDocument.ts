// The page a content document is shown in: the server's HTML body under our own head. The policy
// lets the document show pictures and styles but run, embed or submit nothing; where Roboto is not
// installed (iOS, browsers) the text falls back to a sans-serif face rather than the default serif.
export const CONTENT_POLICY =
  "script-src 'none'; object-src 'none'; frame-src 'none'; child-src 'none'; form-action 'none'";

const FONT_FALLBACK = 'body{font-family:Roboto,-apple-system,Helvetica,Arial,sans-serif!important}';

const attribute = (text: string): string => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/** A whole HTML page holding `body` unchanged, the body element styled by `bodyStyle`. */
export function contentDocument(body: string, bodyStyle = ''): string {
  return (
    '<html><head>' +
    '<meta name="viewport" content="width=device-width, initial-scale=1.0">' +
    `<meta http-equiv="Content-Security-Policy" content="${CONTENT_POLICY}">` +
    `<style>${FONT_FALLBACK}</style>` +
    `</head><body style="${attribute(bodyStyle)}">${body}</body></html>`
  );
}
