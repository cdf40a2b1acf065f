import DOMPurify, { type Config, type DOMPurify as Purifier } from 'dompurify';

/** The paragraph every description is shown in, unless it already opens with one. */
export const leftParagraphTag = '<p style="text-align:left;">';

// Descriptions come from the server and are shown inside the app's own page, which holds the
// user's session: only plain formatting and links survive.
const config: Config = {
  ALLOWED_TAGS: [
    'p',
    'br',
    'hr',
    'b',
    'strong',
    'i',
    'em',
    'u',
    's',
    'sub',
    'sup',
    'small',
    'span',
    'ul',
    'ol',
    'li',
    'a',
    'blockquote',
    'h1',
    'h2',
    'h3',
    'h4',
    'h5',
    'h6',
  ],
  ALLOWED_ATTR: ['href', 'title', 'style'],
  ALLOWED_URI_REGEXP: /^(?:https?:|mailto:)/i,
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
};

const textAlign = /(?:^|;)\s*text-align\s*:\s*(left|right|center|justify)\s*(?:;|$)/i;

let purifier: Purifier | null = null;

function instance(): Purifier {
  if (purifier) return purifier;
  // An instance of its own, so this hook never touches other users of the library.
  const own = DOMPurify(window);
  own.addHook('afterSanitizeAttributes', (node) => {
    if (!(node instanceof Element)) return;
    // Of the style, only the alignment is kept: positions and sizes could cover the page.
    const style = node.getAttribute('style');
    if (style !== null) {
      const align = textAlign.exec(style);
      if (align) node.setAttribute('style', `text-align:${align[1].toLowerCase()};`);
      else node.removeAttribute('style');
    }
  });
  purifier = own;
  return own;
}

/**
 * The description as safe HTML: empty when blank, wrapped in the paragraph (left-aligned unless
 * told otherwise) when it does not hold it already, then cleaned of everything but formatting
 * and http(s)/mailto links.
 */
export function descriptionHtml(
  description: string | null | undefined,
  paragraphTag: string = leftParagraphTag,
): string {
  if (description === null || description === undefined || description.trim() === '') return '';
  const wrapped = description.includes(paragraphTag)
    ? description
    : `${paragraphTag}${description}</p>`;
  return instance().sanitize(wrapped, config);
}

const blockTags = new Set([
  'P',
  'LI',
  'BLOCKQUOTE',
  'H1',
  'H2',
  'H3',
  'H4',
  'H5',
  'H6',
  'DIV',
  'TR',
]);

/**
 * The description as the text a reader sees, for places that take no HTML (a mail body): one
 * line per paragraph, line breaks kept, entities decoded. Parsed into an inert document, so
 * nothing in it loads or runs.
 */
export function descriptionPlainText(description: string | null | undefined): string {
  if (description === null || description === undefined || description.trim() === '') return '';
  const doc = new DOMParser().parseFromString(description, 'text/html');
  for (const br of [...doc.body.querySelectorAll('br')]) br.replaceWith('\n');
  for (const hr of [...doc.body.querySelectorAll('hr')]) hr.replaceWith('\n');
  for (const el of [...doc.body.querySelectorAll('*')]) {
    if (blockTags.has(el.tagName)) el.append('\n');
  }
  for (const el of [...doc.body.querySelectorAll('script, style, template')]) el.remove();
  return (doc.body.textContent ?? '')
    .replace(/[ \t]+\n/g, '\n')
    .replace(/\n{3,}/g, '\n\n')
    .trim();
}
