// Run by `npm run test:e2e` before the browser runs: silent when Chromium starts, else one line.
import { checkChromium } from './chromium';

void checkChromium().then((problem) => {
  if (!problem) return;
  console.error(problem);
  process.exit(1);
});
