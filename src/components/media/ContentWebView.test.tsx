/*
 * Checks the three layers that confine a content document: the page text built around the body,
 * the native web view with its request check, and the iframe used on the web. The native check is
 * called directly with request objects, while the component tests read the props handed to the
 * view. The web part parses the framed page again with JSDOM and looks at the resulting elements.
 * The linking module is half mocked, so addresses are judged by the real rules but nothing is
 * opened.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { openURL } from '../../platform/linking';
import { ContentWebView, shouldStartLoad } from './ContentWebView';
import { JSDOM } from 'jsdom';
import { ContentWebView as FramedWebView, framedDocument } from './ContentWebView.web';
import { contentDocument } from './contentDocument';

// The real isOpenableURL stays in place, so the tables below test the true address rules. The fake
// openURL must return a promise, because shouldStartLoad calls catch on its result.
jest.mock('../../platform/linking', () => ({
  ...jest.requireActual('../../platform/linking'),
  openURL: jest.fn(async () => undefined),
}));

// Several rows assert that openURL was not called, which holds only if the calls of earlier rows
// are forgotten.
afterEach(() => jest.clearAllMocks());

describe('contentDocument', () => {
  // The onclick in the sample survives on purpose: the body is not rewritten, and it is the policy
  // in the head that keeps such a handler from running.
  it('holds the body unchanged under a head that forbids scripts, frames and forms', () => {
    const page = contentDocument('<p onclick="x()">Hola <a href="https://example.com">aquí</a></p>', 'color:#333');
    expect(page).toContain(
      '<body style="color:#333"><p onclick="x()">Hola <a href="https://example.com">aquí</a></p></body>',
    );
    expect(page).toContain('<meta name="viewport" content="width=device-width, initial-scale=1.0">');
    // Each [^"]* stays inside the one content attribute, so the three directives must stand in the
    // same policy and in this order.
    expect(page).toMatch(
      /Content-Security-Policy" content="[^"]*script-src 'none'[^"]*frame-src 'none'[^"]*form-action 'none'/,
    );
  });

  it('keeps the body style inside its attribute', () => {
    // The quote becomes &quot; and < becomes &lt;, so the style cannot end its attribute early; >
    // may stay as it is inside a quoted value.
    expect(contentDocument('', 'color:"><script>')).toContain('<body style="color:&quot;>&lt;script>">');
  });
});

describe('ContentWebView', () => {
  it('runs no scripts and sends every request through its own check', () => {
    render(<ContentWebView body="<p>x</p>" />);
    const view = screen.getByTestId('webview');
    expect(view.props).toMatchObject({
      javaScriptEnabled: false,
      originWhitelist: ['*'],
      setSupportMultipleWindows: false,
    });
    expect(view.props.source.html).toContain('<p>x</p>');
    // Compared by identity, so the table below, which calls shouldStartLoad directly, also speaks
    // for what the view uses.
    expect(view.props.onShouldStartLoadWithRequest).toBe(shouldStartLoad);
  });

  // Each row gives a request, whether the view may load it, and the address expected to open
  // outside. The http row has no navigationType and still counts as tapped, whereas 'other' marks
  // a redirect and isTopFrame false an embedded frame, so neither opens anything.
  it.each([
    [{ url: 'about:blank', navigationType: 'other' }, true, undefined],
    [{ url: 'about:blank#part-2', navigationType: 'click' }, true, undefined],
    [
      { url: 'https://example.com/terms', navigationType: 'click', isTopFrame: true },
      false,
      'https://example.com/terms',
    ],
    [{ url: 'http://example.com/', isTopFrame: true }, false, 'http://example.com/'],
    [{ url: 'https://example.com/redirected', navigationType: 'other', isTopFrame: true }, false, undefined],
    [{ url: 'https://ads.example.com/frame', navigationType: 'click', isTopFrame: false }, false, undefined],
    [{ url: 'davezudoredu://promotions', navigationType: 'click' }, false, 'davezudoredu://promotions'],
    [{ url: 'tel:+5491100000000', navigationType: 'click' }, false, undefined],
    [{ url: 'javascript:alert(1)', navigationType: 'click' }, false, undefined],
    [{ url: 'intent://scan/#Intent;scheme=zxing;end', navigationType: 'click' }, false, undefined],
    [{ url: 'file:///etc/hosts', navigationType: 'click' }, false, undefined],
  ])('for %p loads: %p, opens outside: %p', (request, loads, opened) => {
    // The rows carry only some of the request's fields, hence the cast.
    expect(shouldStartLoad(request as Parameters<typeof shouldStartLoad>[0])).toBe(loads);
    if (opened) expect(openURL).toHaveBeenCalledWith(opened);
    else expect(openURL).not.toHaveBeenCalled();
  });
});

describe('ContentWebView on the web', () => {
  it('renders the page in an iframe with an empty sandbox', () => {
    render(<FramedWebView body="<p>Hola</p>" bodyStyle="color:red" />);
    const frame = screen.UNSAFE_getByType('iframe' as unknown as ComponentType);
    expect(frame.props.sandbox).toBe('');
    expect(frame.props.srcDoc).toContain('<body style="color:red"><p>Hola</p></body>');
    expect(frame.props.src).toBeUndefined();
  });

  // The component uses the page text as the iframe's key, so equal text keeps the element and
  // different text mounts another one.
  it('draws a new frame for a new document rather than sending the frame there, which the history would keep', () => {
    // Looked up anew on every call, since a frame held from before a rerender may already be
    // unmounted.
    const frameOf = () => screen.UNSAFE_getByType('iframe' as unknown as ComponentType);
    const { rerender } = render(<FramedWebView body="<p>Reglas</p>" />);
    const first = frameOf();
    rerender(<FramedWebView body="<p>Reglas</p>" />);
    expect(frameOf()).toBe(first);
    rerender(<FramedWebView body="" />);
    expect(frameOf()).not.toBe(first);
    expect(frameOf().props.srcDoc).not.toContain('Reglas');
  });
});

describe('the framed document', () => {
  const window = new JSDOM('').window;
  // framedDocument looks for a global DOMParser and returns the page untouched when there is none,
  // so without this line the link tests would check nothing but the input.
  beforeAll(() => Object.assign(globalThis, { DOMParser: window.DOMParser }));
  afterAll(() => delete (globalThis as { DOMParser?: unknown }).DOMParser);

  // Runs the same two steps as the web component, then parses the result so that the tests can ask
  // for elements instead of matching strings.
  const framed = (body: string) =>
    new window.DOMParser().parseFromString(framedDocument(contentDocument(body, '')), 'text/html');

  it("drops the document's own base elements, so none can aim its links back into the frame", () => {
    // One base stands directly in the body and the other is nested in a paragraph; both must go,
    // leaving just the one that framedDocument puts first in the head.
    const page = framed('<base href="https://evil.example/" target="_self"><p><base target="_top">x</p>');
    const bases = Array.from(page.querySelectorAll('base')).map((base) => base.outerHTML);
    expect(bases).toEqual(['<base target="_blank">']);
  });

  // An anchor within the page needs its own _self, because the added base would otherwise send it
  // to a new window. Refused addresses lose href altogether, and a relative path is among them.
  it.each([
    ['https://example.com/terms', { href: 'https://example.com/terms', target: '_blank', rel: 'noopener noreferrer' }],
    ['http://example.com/', { href: 'http://example.com/', target: '_blank', rel: 'noopener noreferrer' }],
    ['#part-2', { href: '#part-2', target: '_self', rel: null }],
    ['javascript:alert(1)', { href: null, target: null, rel: null }],
    ['tel:+50688881111', { href: null, target: null, rel: null }],
    ['file:///etc/hosts', { href: null, target: null, rel: null }],
    ['/relative', { href: null, target: null, rel: null }],
  ])('a link to %p becomes %p', (href, expected) => {
    const link = framed(`<a href="${href}">x</a>`).querySelector('a');
    const attribute = (name: string) => link?.getAttribute(name) ?? null;
    // A missing attribute reads as null, which tells "removed" apart from "present but empty".
    expect({ href: attribute('href'), target: attribute('target'), rel: attribute('rel') }).toEqual(expected);
  });

  it('treats image-map areas as links too', () => {
    const area = framed('<map><area href="javascript:x()"></map>').querySelector('area');
    expect(area?.hasAttribute('href')).toBe(false);
  });
});

describe('ContentWebView file access', () => {
  it('keeps file access off, so a document can never read the app’s files', () => {
    render(<ContentWebView body="<p>x</p>" />);
    const view = screen.getByTestId('webview');
    // Said outright: the view's default differs between platforms and library versions.
    expect(view.props.allowFileAccess).toBe(false);
    // Written as "not true" so that both an absent prop and an explicit false pass.
    expect(view.props.allowFileAccessFromFileURLs).not.toBe(true);
    expect(view.props.allowUniversalAccessFromFileURLs).not.toBe(true);
  });
});
