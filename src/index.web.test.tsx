/*
 * Starts the browser entry with server addresses that it must refuse, and checks that the page
 * shows the refused address together with the reason.
 */
import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// The entry reads its settings when its modules load: each test loads them afresh.
beforeEach(() => {
  vi.resetModules();
});

afterEach(() => {
  document.getElementById('root')?.remove();
  vi.resetModules();
});

describe('browser entry', () => {
  it.each([
    ['/', 'an address of the host "users"'],
    ['http://learning.example.org/api', 'use https'],
  ])('stops at start on the server address %j and says why', async (address, why) => {
    vi.stubEnv('VELORAN_SERVER_URL', address);
    const root = document.createElement('div');
    root.id = 'root';
    document.body.append(root);
    // Importing the module runs the entry, so the stubbed address and the root element must both
    // be in place by now.
    await import('./index.web');
    const failure = await screen.findByTestId('start-failure');
    expect(failure.textContent).toContain(`The learning-server address "${address}" is refused`);
    expect(failure.textContent).toContain(why);
  });
});
