/*
 * Reads the preview page and its scripts as plain text over HTTP, with no browser open, to check
 * how the code is split among them. The page's HTML names the module entry and the files preloaded
 * beside it, and the rest of the test follows those names. The entry has to open with the
 * compile-on-load mark and the preloaded files must not, while the view library's code has to sit
 * in at least one of them.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { previewUrl } from './browser.mjs';

// What the page's engine reads as "compile every function of this file while it loads".
const COMPILE_ON_LOAD = '//# allFunctionsCalledOnLoad';
// A text of the view library's own code, which only its production build carries.
const VIEW_LIBRARY = 'Minified React error #';

describe("the preview page's scripts", () => {
  it("ask the engine to compile the app's code as it loads, and leave the libraries' to their first call", async () => {
    const origin = new URL(previewUrl()).origin;
    const textOf = async (address) => {
      const reply = await fetch(new URL(address, origin));
      assert.equal(reply.status, 200, address);
      return reply.text();
    };
    const page = await textOf('/');
    const entry = /<script type="module"[^>]*\bsrc="([^"]+)"/.exec(page)?.[1];
    assert.ok(entry, 'the page names no module script');
    const preloaded = [...page.matchAll(/<link rel="modulepreload"[^>]*\bhref="([^"]+)"/g)].map(
      (match) => match[1],
    );
    assert.ok(preloaded.length > 0, 'the page preloads no file beside its entry');

    const entryText = await textOf(entry);
    // The mark counts only when it is the whole first line, so the same text further down a file
    // passes for unmarked.
    assert.equal(entryText.split('\n', 1)[0], COMPILE_ON_LOAD);
    assert.ok(!entryText.includes(VIEW_LIBRARY), "the entry holds the view library's code");
    const others = await Promise.all(preloaded.map(textOf));
    others.forEach((text, index) =>
      assert.notEqual(text.split('\n', 1)[0], COMPILE_ON_LOAD, preloaded[index]),
    );
    assert.ok(
      others.some((text) => text.includes(VIEW_LIBRARY)),
      "no file beside the entry holds the view library's code",
    );
  });
});
