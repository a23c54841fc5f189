// Writes the browser build's own ringtones: short synthesized tones as 16-bit mono WAV files.
// Run with `node devserver/makeRingtones.mjs` after changing a tone below.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const RATE = 16000;
const OUT = join(
  dirname(fileURLToPath(import.meta.url)),
  '../src/platform/notificationSounds/ringtones',
);

// Each note: frequency in Hz (0 for a rest), length in seconds.
const TONES = {
  chime: [
    [880, 0.25],
    [1318.5, 0.25],
    [1760, 0.5],
    [0, 0.5],
  ],
  pulse: [
    [1000, 0.12],
    [0, 0.08],
    [1000, 0.12],
    [0, 0.08],
    [1000, 0.12],
    [0, 0.6],
  ],
  marimba: [
    [523.25, 0.2],
    [659.25, 0.2],
    [783.99, 0.2],
    [1046.5, 0.4],
    [0, 0.4],
  ],
  beacon: [
    [660, 0.6],
    [0, 0.2],
    [440, 0.6],
    [0, 0.4],
  ],
};

function render(notes) {
  const samples = [];
  for (const [frequency, seconds] of notes) {
    const count = Math.round(seconds * RATE);
    for (let i = 0; i < count; i += 1) {
      // A quick attack and an exponential decay keep each note from clicking.
      const t = i / RATE;
      const envelope = Math.min(1, t / 0.005) * Math.exp(-4 * t);
      const value =
        frequency === 0
          ? 0
          : envelope *
            (0.7 * Math.sin(2 * Math.PI * frequency * t) +
              0.3 * Math.sin(4 * Math.PI * frequency * t));
      samples.push(Math.round(value * 0.8 * 32767));
    }
  }
  return samples;
}

function wav(samples) {
  const data = Buffer.alloc(samples.length * 2);
  samples.forEach((sample, i) => data.writeInt16LE(sample, i * 2));
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8);
  header.write('fmt ', 12);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(RATE, 24);
  header.writeUInt32LE(RATE * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36);
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

mkdirSync(OUT, { recursive: true });
for (const [name, notes] of Object.entries(TONES)) {
  writeFileSync(join(OUT, `${name}.wav`), wav(render(notes)));
}
console.log(`wrote ${Object.keys(TONES).length} ringtones to ${OUT}`);
