/*
 * Plays a clip and a cue in a browser page, served from disk through an intercepted route, and
 * checks that playback advances and that the music lasts as long as the build measured.
 */
import { expect, test } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');
/** The music's length as the media build measured it from the decoded samples. */
const MUSIC_SECONDS: number = JSON.parse(readFileSync(join(ROOT, 'tools/media/sounds.json'), 'utf8')).files[
  'workout.mp3'
].seconds;
const FILES: Record<string, string> = {
  '/__media/clip.mp4': join(ROOT, 'app/tarvik/images/workout/video/Jab.mp4'),
  '/__media/cue.mp3': join(ROOT, 'assets/sounds/s10.mp3'),
  '/__media/music.mp3': join(ROOT, 'assets/sounds/workout.mp3'),
};

test('a demonstration clip and the sound cues play in Chromium', async ({ page }) => {
  // The page asks for invented addresses and this handler maps each to a file on disk. A path
  // missing from FILES is aborted, so a media element asking for it fails.
  await page.route('**/__media/*', (route) => {
    const file = FILES[new URL(route.request().url()).pathname];
    return file ? route.fulfill({ path: file }) : route.abort();
  });
  await page.goto('/');
  const played = await page.evaluate(async () => {
    // Resolves with the position reached ms after play() is called, so loading time counts against
    // it: the clip must pass 0.5 s within 1200 ms. A load error or refused play rejects instead.
    const advance = (el: HTMLMediaElement, ms: number) =>
      new Promise<number>((resolve, reject) => {
        el.onerror = () => reject(new Error(`cannot play ${el.src}`));
        el.play().catch(reject);
        setTimeout(() => resolve(el.currentTime), ms);
      });
    const video = document.createElement('video');
    video.muted = true;
    video.src = '/__media/clip.mp4';
    document.body.appendChild(video);
    const clip = await advance(video, 1200);
    const size = [video.videoWidth, video.videoHeight];
    const cue = await advance(new Audio('/__media/cue.mp3'), 600);
    const music = new Audio('/__media/music.mp3');
    // Only the duration is read and the music is not started, so metadata is enough.
    music.preload = 'metadata';
    await new Promise((r) => (music.onloadedmetadata = r));
    return { clip, size, cue, musicLength: music.duration };
  });
  expect(played.clip).toBeGreaterThan(0.5);
  expect(played.size).toEqual([960, 564]);
  expect(played.cue).toBeGreaterThan(0.2);
  // Chromium decodes the music to the length the build measured, the encoder's padding left out, so it
  // repeats without a gap.
  expect(played.musicLength).toBeCloseTo(MUSIC_SECONDS, 1);
});
