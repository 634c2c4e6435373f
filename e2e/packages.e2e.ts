// Course packages in Chromium against the stand-in server: the package is fetched from the file
// host, unpacked in batches into IndexedDB, read back after a reload, and its media shown in the
// page from the addresses the files layer hands out. Leaves e2e/artifacts/packages-media.png to
// look at.
import path from 'node:path';
import { type Page } from 'playwright-core';
import { beforeEach, describe, expect, inject, it } from 'vitest';
import { openSignedIn, pagePerTest, readLog, resetServer } from './support';

const session = pagePerTest();

beforeEach(async () => {
  await resetServer();
});

interface PackageState {
  downloads: { items: Record<string, { status: string; percentage?: number }> };
  cards: { items: Record<string, unknown>; gui: { isReady: boolean; fromLocal?: boolean } };
  courses: { items: Record<string, unknown> };
}

const state = (page: Page) =>
  page.evaluate(() => window.__veloran!.state() as unknown as PackageState);

const dispatch = (page: Page, type: string, payload?: unknown) =>
  page.evaluate(([t, p]) => window.__veloran!.dispatch({ type: t as string, payload: p }), [
    type,
    payload,
  ] as const);

/** Loads the course as its screen does and waits until its cards are there. */
async function openCourse(page: Page, courseId: number): Promise<PackageState> {
  await dispatch(page, 'course.get', { courseId });
  await page.waitForFunction(() => {
    const s = window.__veloran!.state() as unknown as PackageState;
    return s.cards.gui.isReady && Object.keys(s.cards.items).length > 0;
  });
  return state(page);
}

/** Draws the address as a picture in the page; its size once loaded, or the failure. */
const drawn = (page: Page, address: string, id: string) =>
  page.evaluate(
    ([src, testId]) =>
      new Promise<string>((resolve) => {
        const img = document.createElement('img');
        img.dataset.testid = testId;
        img.onload = () => resolve(`${img.naturalWidth}x${img.naturalHeight}`);
        img.onerror = () => resolve('failed');
        img.style.cssText = 'display:block;width:320px;height:180px';
        img.src = src;
        document.body.prepend(img);
      }),
    [address, id] as const,
  );

describe('course packages in Chromium', () => {
  it('downloads, unpacks into the browser’s files and plays the course from them', async () => {
    const { page } = session;
    await openSignedIn(page);
    await dispatch(page, 'categories.get');
    await page.waitForFunction(() => {
      const s = window.__veloran!.state() as unknown as PackageState;
      return Object.keys(s.courses.items).length > 0;
    });
    expect((await openCourse(page, 201)).cards.gui.fromLocal).toBe(false);

    await dispatch(page, 'course.download', { courseId: 201 });
    await page.waitForFunction(() => {
      const s = window.__veloran!.state() as unknown as PackageState;
      return s.downloads.items[201]?.status === 'DOWNLOADED' && s.cards.gui.fromLocal === true;
    });
    expect(Object.keys((await state(page)).cards.items)).toHaveLength(9);
    expect(await readLog({ method: 'GET', path: '/courses/201/download' })).toHaveLength(1);

    const blob = await page.evaluate(() =>
      window.__veloran!.mediaAddress(201, './media/background.svg', 101),
    );
    expect(blob).toMatch(/^blob:/);
    expect(await drawn(page, blob, 'background')).toBe('320x180');
    const data = await page.evaluate(() =>
      window.__veloran!.mediaAddress(201, './media/cover.svg', 101, 'data'),
    );
    expect(data).toMatch(/^data:image\/svg\+xml;base64,/);
    expect(await drawn(page, data, 'cover')).toBe('320x180');
    await page.screenshot({
      path: path.join(inject('artifactsDir'), 'packages-media.png'),
      clip: { x: 0, y: 0, width: 412, height: 380 },
    });

    // A new page finds the package in the browser's files: no request for the content. The
    // download's record is written before the page goes, as a busy machine may not have yet.
    await page.evaluate(() => window.__veloran!.flushPersistence());
    await page.reload();
    await page.getByTestId('screen-Veloran.Home').waitFor();
    expect((await openCourse(page, 201)).cards.gui.fromLocal).toBe(true);
    expect(await readLog({ method: 'GET', path: '/courses/201' })).toHaveLength(1);

    await dispatch(page, 'course_remove_local_folder', { courseID: 201 });
    await page.waitForFunction(() => {
      const s = window.__veloran!.state() as unknown as PackageState;
      return s.downloads.items[201] === undefined;
    });
    await expect(
      page.evaluate(() => window.__veloran!.mediaAddress(201, './media/cover.svg', 101)),
    ).rejects.toThrow(/No file/);
  });
});
