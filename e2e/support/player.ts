// Driving the lesson player: the state and actions the test hooks reach, opening screens as the
// app's own screens will, and swiping between cards as a finger does.
import path from 'node:path';
import { type Locator, type Page } from 'playwright-core';
import { expect, inject } from 'vitest';
import { READY_LEARNER } from '../../server/fixtures/account';
import { openApp } from './browser';
import { readLog } from './server';

/** Signs a learner (the ready one unless told) in through the login panel, as a person does. */
export async function signIn(
  page: Page,
  learner: { email: string; password: string } = READY_LEARNER,
): Promise<void> {
  await openApp(page);
  await page.getByTestId('welcome-login').click();
  await page.getByTestId('login-email').click();
  await page.keyboard.type(learner.email);
  await page.getByTestId('login-password').click();
  await page.keyboard.type(learner.password);
  await page.getByTestId('login-submit').click();
  await page.getByTestId('BOTTOM_BAR_HOME').waitFor();
}

/** The button of that exact name on the page, or within one part of it. */
export const button = (scope: Page | Locator, name: string) =>
  scope.getByRole('button', { name, exact: true });

export const screenshot = (page: Page, name: string) =>
  page.screenshot({ path: path.join(inject('artifactsDir'), `${name}.png`) });

export type PlayerState = {
  lessons: { items: Record<string, { settings?: Record<string, unknown> | null }> };
  cards: { gui: { currentCardIndex: number; isReady: boolean } };
  viewpager: { items: { cards: unknown[] }; gui: { loading: boolean } };
  badges: { medals: unknown[] };
};

export const appState = (page: Page) =>
  page.evaluate(() => window.__veloran?.state() as PlayerState);

export const dispatch = (page: Page, type: string, payload?: unknown) =>
  page.evaluate(
    ([t, p]) => window.__veloran?.dispatch({ type: t as string, payload: p }),
    [type, payload],
  );

/** The catalogue, as the home screen loads it, until it holds the lesson. */
export async function loadCatalogue(page: Page, lessonId: number): Promise<void> {
  await dispatch(page, 'categories.get');
  await page.waitForFunction((id) => {
    const lessons = (window.__veloran?.state() as PlayerState | undefined)?.lessons.items ?? {};
    return String(id) in lessons;
  }, lessonId);
}

/** The course's content, as the course screen loads it; `wait` waits for its cards. */
export async function loadCourse(page: Page, courseId: number, wait = true): Promise<void> {
  await dispatch(page, 'course.get', { courseId });
  if (!wait) return;
  await page.waitForFunction(
    () => (window.__veloran?.state() as PlayerState | undefined)?.cards.gui.isReady === true,
  );
}

export async function openScreen(page: Page, name: string, passProps: Record<string, unknown>) {
  await page.evaluate(
    ([screen, props]) =>
      window.__veloran?.showModal({
        stack: {
          children: [
            { component: { name: screen as string, passProps: props as Record<string, unknown> } },
          ],
        },
      }),
    [name, passProps] as const,
  );
}

export const openPlayer = (page: Page, props: Record<string, unknown>) =>
  openScreen(page, 'Veloran.ViewPagerScreen', props);

/** A lesson of the stand-in's catalogue, with the props the player is opened on it with. */
export type LessonProps = { lessonId: number; courseId: number } & Record<string, unknown>;

/**
 * Signs the ready learner in and loads what the home and course screens load before the lesson
 * can open: the catalogue, then the lesson's course (its cards awaited unless `wait` is false).
 */
export async function signInToLesson(page: Page, lesson: LessonProps, wait = true): Promise<void> {
  await signIn(page);
  await loadCatalogue(page, lesson.lessonId);
  await loadCourse(page, lesson.courseId, wait);
}

/** Signed in with the lesson's course loaded, the player open on the lesson. */
export async function openLesson(page: Page, lesson: LessonProps): Promise<void> {
  await signInToLesson(page, lesson);
  await openPlayer(page, { mode: 'lesson.mode', ...lesson });
}

/** The cards' answers the server has been sent so far, as [card id, score]. */
export const sentCardScores = async () =>
  (await readLog({ method: 'POST', path: '/results' }))
    .map((entry) => entry.body as { type: string; foreign_type_id: number; score: number })
    .filter((body) => body.type === 'CARD')
    .map((body) => [body.foreign_type_id, body.score]);

/** The card the pager shows: the one whose left edge lies in the window. */
async function shownCard(page: Page): Promise<number> {
  await page.waitForTimeout(0);
  return page.evaluate(() => {
    const cards = [...document.querySelectorAll('[data-testid^="card_"]')];
    const inView = cards.find((card) => Math.abs(card.getBoundingClientRect().left) < 2);
    return inView ? Number(inView.getAttribute('data-testid')!.slice(5)) : -1;
  });
}

export const settledOn = (page: Page, index: number) =>
  expect.poll(() => shownCard(page), { timeout: 3000 }).toBe(index);

/** A drag from right to left across the card, as a finger would swipe to the next one. */
export async function swipeToNext(page: Page): Promise<void> {
  await page.mouse.move(330, 500);
  await page.mouse.down();
  await page.mouse.move(60, 505, { steps: 12 });
  await page.mouse.up();
}
