/**
 * The legal documents on the documents host: the privacy policy and the
 * terms of service in Chinese and English, simple pages with a title that
 * link to each other, and one page without a title.
 */
import type { SimContext } from '../plugin';

/**
 * A null `title` leaves the title element out of the page altogether, rather than writing an empty
 * one; a null `link` likewise drops the closing paragraph.
 */
interface Document {
  lang: 'zh' | 'en';
  title: string | null;
  heading: string;
  paragraphs: string[];
  /** The other document of the same language. */
  link: { href: string; text: string } | null;
}

/**
 * Each key is both the GET path under which the page is registered and the value other entries use
 * in `link.href`. Renaming a key therefore means changing the entries that link to it:
 * '/terms_service_en.html' is the target of two pages here.
 */
export const DOCUMENTS: Readonly<Record<string, Document>> = {
  '/privacy_policy.html': {
    lang: 'zh',
    title: '隐私政策',
    heading: '隐私政策',
    paragraphs: [
      '本政策说明 BRIVON 应用如何收集、使用和保护您的个人信息。',
      '我们仅收集登录、绑定相框和传输照片所必需的信息，例如手机号码或电子邮件地址、相框编号以及您选择上传的照片和视频。',
      '您可以随时在应用中删除账号；删除后，您的账号信息、绑定关系和礼物数据将一并删除。',
    ],
    link: { href: '/terms_service.html', text: '用户协议' },
  },
  '/privacy_policy_en.html': {
    lang: 'en',
    title: 'Privacy Policy',
    heading: 'Privacy Policy',
    paragraphs: [
      'This policy explains how the BRIVON app collects, uses and protects your personal information.',
      'We collect only what signing in, pairing frames and sending photos need: your phone number or e-mail address, the ids of your frames, and the photos and videos you choose to send.',
      'You can delete your account in the app at any time; your account, its frame pairings and its gifts are deleted with it.',
    ],
    link: { href: '/terms_service_en.html', text: 'Terms of Service' },
  },
  '/terms_service.html': {
    lang: 'zh',
    title: '用户协议',
    heading: '用户协议',
    paragraphs: [
      '欢迎使用 BRIVON 应用。使用本应用即表示您同意本协议。',
      '您应妥善保管您的账号，并对通过账号上传到相框的内容负责。',
      '我们会不断改进本应用，并可能在必要时更新本协议。',
    ],
    link: { href: '/privacy_policy.html', text: '隐私政策' },
  },
  '/terms_service_en.html': {
    lang: 'en',
    title: 'Terms of Service',
    heading: 'Terms of Service',
    paragraphs: [
      'Welcome to the BRIVON app. By using the app you agree to these terms.',
      'Keep your account safe; you are responsible for what your account sends to your frames.',
      'We keep improving the app and may update these terms when needed.',
    ],
    link: { href: '/privacy_policy_en.html', text: 'Privacy Policy' },
  },
  '/untitled.html': {
    lang: 'en',
    title: null,
    heading: 'A page without a title',
    paragraphs: ['This page has no title element.'],
    link: { href: '/terms_service_en.html', text: 'Terms of Service' },
  },
};

/**
 * One pass over the text replaces each special character once, so the ampersands it adds are not
 * escaped again: `a<b&c` becomes `a&lt;b&amp;c`. The `!` holds only while the character class and
 * the table list the same four characters. Single quotes pass unchanged.
 */
const escape = (text: string) =>
  text.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]!);

/**
 * Optional parts are spread in as an empty or one-element array, so an absent title or link leaves
 * no blank line in the joined text. `lang` and `link.href` are inserted as they stand, so table
 * entries must hold values that fit inside a double-quoted attribute.
 */
export function documentHtml(doc: Document): string {
  return [
    '<!doctype html>',
    `<html lang="${doc.lang}">`,
    '<head>',
    '<meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    ...(doc.title === null ? [] : [`<title>${escape(doc.title)}</title>`]),
    '<style>body{font-family:sans-serif;margin:16px;line-height:1.5;color:#1a1c1e}h1{font-size:22px}</style>',
    '</head>',
    '<body>',
    `<h1>${escape(doc.heading)}</h1>`,
    ...doc.paragraphs.map((p) => `<p>${escape(p)}</p>`),
    ...(doc.link ? [`<p><a href="${doc.link.href}">${escape(doc.link.text)}</a></p>`] : []),
    '</body>',
    '</html>',
  ].join('\n');
}

export function documentRoutes(ctx: SimContext): void {
  for (const [path, doc] of Object.entries(DOCUMENTS)) {
    // The page is rendered once, at registration, and each request gets that same string; a later
    // change to the table would not show in it.
    const html = documentHtml(doc);
    ctx.route('GET', path, (_req, res) =>
      res.send(200, html, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-cache' }),
    );
  }
}
