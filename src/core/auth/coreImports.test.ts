/** @jest-environment node */
import fs from 'node:fs';
import path from 'node:path';

// The core's records are what every feature builds on: a record of the core that came from a
// feature would make the two depend on each other.
const FEATURES = ['activities', 'classbook', 'communication', 'diaries', 'events', 'myhour', 'notifications', 'profile', 'statistics', 'tasks', 'online-tests', 'virtual-school'];

describe("the core's records", () => {
  it.each(fs.readdirSync(__dirname).filter((name) => /\.tsx?$/.test(name) && !name.includes('.test.')))('%s imports no feature', (name) => {
    const source = fs.readFileSync(path.join(__dirname, name), 'utf8');
    const imported = [...source.matchAll(/from '@\/([^/']+)/g)].map((match) => match[1]);
    expect(imported.filter((folder) => FEATURES.includes(folder))).toEqual([]);
  });
});
