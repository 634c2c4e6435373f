// Unpacking a 50 MB course package the app's way (directory check, package rules, expansion,
// one write of the course folder) beside the system's `unzip` on the same file. The app's files
// are held in memory here, so its figure is the unpacking itself; `unzip` also writes to disk.
// The longest stall of the event loop while the app unpacks says how long a page would freeze;
// the same unpacking in one go shows what the pauses cost.
// Run: npx tsx bench/packages/unpack.ts
import { spawnSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { strToU8, zipSync, type Zippable } from 'fflate';
import { unpackPackage } from '../../src/api/coursePackage';
import { FakeFiles } from '../../src/platform/files/files.fake';
import { installPlatform } from '../../src/platform/registry';
import type { Zip } from '../../src/platform/zip';
import { createZip } from '../../src/platform/zip/zip';

const COURSE = '4711';
const USER_FOLDER = '/external/downloads/101/';
const RUNS = 5;

/** Pictures and videos (bytes that do not pack), pages and vector art (text that does). */
function buildPackage(): Uint8Array {
  const media: Zippable = {};
  for (let i = 0; i < 30; i += 1) media[`photo-${i}.jpg`] = randomBytes(1_450_000);
  media['intro.mp4'] = randomBytes(4_000_000);
  for (let i = 0; i < 20; i += 1) {
    const rows = Array.from(
      { length: 12_000 },
      (_, r) =>
        `<rect x="${r % 320}" y="${(r * 7) % 180}" width="3" height="3" fill="#${(r * 2654435761).toString(16).slice(-6).padStart(6, '0')}"/>`,
    );
    media[`diagram-${i}.svg`] = strToU8(
      `<svg xmlns="http://www.w3.org/2000/svg">${rows.join('\n')}</svg>`,
    );
  }
  const cards = Array.from({ length: 2000 }, (_, c) => ({
    id_card: c,
    lesson_id: Math.floor(c / 20),
    template: 'IMAGEQUIZ',
    data: { question: `Question ${c}`, options: [{ image: `./media/photo-${c % 30}.jpg` }] },
  }));
  const content = { id_course: Number(COURSE), lessons: [{ id_lesson: 1, cards }] };
  return zipSync({ [COURSE]: { 'content.json': strToU8(JSON.stringify(content)), media } });
}

const median = (values: number[]): number =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

/** Runs the work while a timer measures how late the event loop lets it fire. */
async function withStallProbe(work: () => Promise<void>): Promise<{ ms: number; stall: number }> {
  let stall = 0;
  let last = performance.now();
  const probe = setInterval(() => {
    const now = performance.now();
    stall = Math.max(stall, now - last);
    last = now;
  }, 1);
  const start = performance.now();
  await work();
  const ms = performance.now() - start;
  clearInterval(probe);
  return { ms, stall: Math.max(stall, performance.now() - last) };
}

async function appUnpack(archive: Uint8Array, zipName: string, zip: Zip) {
  const results: Array<{ ms: number; stall: number }> = [];
  for (let run = 0; run < RUNS; run += 1) {
    const files = new FakeFiles();
    installPlatform({ files, zip });
    results.push(await withStallProbe(() => unpackPackage(archive, COURSE, USER_FOLDER)));
    const written = files.paths().filter((p) => !p.endsWith('/')).length;
    if (written !== 52) throw new Error(`${zipName}: ${written} files written, 52 expected`);
  }
  return {
    name: zipName,
    ms: median(results.map((r) => r.ms)),
    stall: median(results.map((r) => r.stall)),
  };
}

function systemUnzip(zipPath: string, workDir: string) {
  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const out = path.join(workDir, `out-${run}`);
    const start = performance.now();
    const done = spawnSync('unzip', ['-qq', '-o', zipPath, '-d', out]);
    times.push(performance.now() - start);
    if (done.status !== 0) throw new Error(`unzip failed: ${done.stderr.toString()}`);
  }
  return median(times);
}

async function main() {
  const archive = buildPackage();
  const workDir = mkdtempSync(path.join(tmpdir(), 'veloran-unpack-'));
  try {
    const zipPath = path.join(workDir, 'package.zip');
    writeFileSync(zipPath, archive);
    console.log(`package: ${(archive.length / 1e6).toFixed(1)} MB, 52 files`);
    const unzipMs = systemUnzip(zipPath, workDir);
    const rows = [
      await appUnpack(archive, 'app, in batches with pauses', createZip()),
      await appUnpack(
        archive,
        'app, all in one go',
        createZip({ budgetMs: Infinity, batchBytes: Infinity }),
      ),
    ];
    console.log(`unzip -qq (writes to disk): ${unzipMs.toFixed(0)} ms`);
    for (const row of rows) {
      console.log(
        `${row.name}: ${row.ms.toFixed(0)} ms (${(row.ms / unzipMs).toFixed(2)} × unzip), ` +
          `longest event-loop stall ${row.stall.toFixed(0)} ms`,
      );
    }
    console.log(`(medians of ${RUNS} runs)`);
  } finally {
    rmSync(workDir, { recursive: true, force: true });
  }
}

void main();
