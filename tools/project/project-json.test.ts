/*
 * Checks the project's JSON and manifest against the real files of `data/`. The real project is
 * built once and shared, while tests that need other content pass `buildProject` a source that
 * alters one file in memory. The expected counts and names therefore follow the data, and have to
 * change along with it.
 */
import { describe, expect, it } from 'vitest';
import { box, type Layout, place, sprite, text } from '../../data/layouts/layout.ts';
import { styles } from '../../data/layouts/text-styles.ts';
import type { ResourceName } from '../../data/media-list.ts';
import { readVariables } from '../../engine/variables.ts';
import { manifestJson } from './manifest-json.ts';
import { buildProject, projectJson } from './project-json.ts';
import { type ContentSource, contentOnDisk, readContent } from './read-content.ts';
import { screenRecord } from './screen-records.ts';

const project = buildProject();
const json = projectJson(project);

/**
 * Every other file still comes from disk, so a fault can only stem from the one change.
 */
const withFile =
  (changed: string, change: (text: string) => string): ContentSource =>
  (file) =>
    file === changed ? change(contentOnDisk(file)) : contentOnDisk(file);

describe('project.json', () => {
  it('has the same bytes at every build, and a UUID of its own on every record', () => {
    expect(projectJson(buildProject())).toBe(json);
    // The lookbehind takes the values without their key.
    const uuids = json.match(/(?<="persistentUuid":")[^"]*/g) ?? [];
    const versionFour = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
    // A malformed or repeated UUID makes the set smaller than the number of `"type":` keys, so
    // this one comparison covers both form and uniqueness.
    expect(new Set(uuids.filter((uuid) => versionFour.test(uuid))).size).toBe(json.match(/"type":/g)?.length);
  });

  it('stores children by character code, numbers with a fraction and array elements without a name', () => {
    // The UUIDs are shortened to `id` to keep the pattern readable. `AnswerCount` follows
    // `Answer4` because a digit has a lower character code than a letter, although `readQuestions`
    // builds the record with `Question` first.
    expect(json.replace(/"persistentUuid":"[^"]*"/g, 'id')).toMatch(
      /\{"name":"KnowledgeQuestions",id,"type":"array","children":\[\{id,"type":"structure","children":\[\{"name":"Answer1".*?"Answer4",id,"type":"string","value":"[^"]*"\},\{"name":"AnswerCount",id,"type":"number","value":\d\.0\},\{"name":"CorrectAnswer"/,
    );
  });

  it('reads back as the content that was written, whatever a text holds', () => {
    // The name imitates the very JSON that `projectJson` rewrites. If its quotes weren't escaped
    // in the output, the 4 would become 4.0 and the text would come back changed.
    const source = withFile('profiles.yaml', (text) =>
      text.replace(/name: .*/, `name: '😂 "type":"number","value":4}'`),
    );
    const { variables } = JSON.parse(projectJson(buildProject(source)));
    expect(variables).toHaveLength(15);
    // Matches a subset, since the variables may hold more than the content.
    expect(readVariables(variables)).toMatchObject(readContent(source).content);
  });

  it('lists what a screen uses by resource name, never by file', () => {
    const used = project.screens.find(({ name }) => name === 'ProfileResult')?.usedResources;
    expect(used).toHaveLength(28);
    expect(used).toContainEqual({ name: 'pixel-white.png2' });
  });

  it('counts the questions of a theme for its card, and allows an empty level', () => {
    const one = 'easy:\n  - { question: q, answers: [a], correct: 1, explanation: e }\n';
    // One question in easy, a copy of it in hard, and a medium key without a value, which YAML
    // reads as null. The card must count two levels, not three.
    const source = withFile('knowledge/hate.yaml', () => `${one}${one.replace('easy', 'hard')}medium:\n`);
    expect(projectJson(buildProject(source))).toContain(
      '"ThemeCountHate","kind":"text","text":"2 questions · 2 niveaux"',
    );
  });
});

describe('the build refuses', () => {
  // Each row gives a file, what to replace in it, the replacement, and how the fault begins. `$&`
  // puts the matched line back, so three answers are added to those already there. A second
  // `easy:` is a syntax error with a line number, which is left out of the expectation because it
  // depends on the file's length.
  it.each<[string, RegExp, string, string]>([
    [
      'knowledge/hate.yaml',
      /^ +correct: \d/m,
      '    correct: 5',
      'easy > no. 1 > correct: must be the place of one',
    ],
    [
      'knowledge/hate.yaml',
      /^ +answers:\n/m,
      '$&      - "a"\n      - "b"\n      - "c"\n',
      'easy > no. 1 > answers: a question has 1 to 4',
    ],
    ['knowledge/hate.yaml', /^ +explanation: .*\n/m, '', 'easy > no. 1 > explanation: must be a text'],
    ['knowledge/hate.yaml', /^hard:/m, 'Hard:', 'the whole file: Unrecognized key: "Hard"'],
    ['knowledge/hate.yaml', /^hard:/m, 'easy:', 'line '],
    [
      'knowledge/hate.yaml',
      /explanation: ".*/,
      'explanation: *Important',
      'the whole file: Unresolved alias',
    ],
    [
      'profiling/hate.yaml',
      /^- situation[\s\S]*?(?=^- situation)/m,
      '',
      'the whole file: a theme needs at least nine',
    ],
    ['profiling/hate.yaml', /^ +- points: 3\n.*\n/m, '', 'no. 1 > reactions: a situation has exactly three'],
    ['profiles.yaml', /^ {2}passif:\n( {4}.*\n)+/m, '', 'desinfo > passif: '],
    ['labels.yaml', /\["#\w+"/, '["jaune"', 'scoreColors > no. 1: a colour is written as'],
  ])('%s with %s changed to %j', (file, pattern, replacement, fault) => {
    // The patterns have no global flag, so only the first match changes, which is why the faults
    // name no. 1.
    const source = withFile(file, (text) => text.replace(pattern, replacement));
    // Given a string, `toThrow` looks for it within the message, so a row may stop early.
    expect(() => buildProject(source)).toThrow(`data/content/${file}: ${fault}`);
  });

  it.each<[Partial<Layout>, string]>([
    [{ instances: [place('Ghost', box(0, 0, 1, 1))] }, 'Ghost: is neither an object'],
    [
      { instances: [place('Background', box(0, 0, 1, 1), { animation: 'day' })] },
      'Background: has no animation "day"',
    ],
    [
      { objects: { Home: sprite('mode.png' as ResourceName) } },
      'Home: the media list has no image "mode.png"',
    ],
    [
      { objects: { Title: text('{mode.titel}', styles.title) } },
      'Title: content/labels.yaml has no text {mode.titel}',
    ],
  ])('a layout with an unknown name: %#', (change, fault) => {
    // The change comes last and replaces the empty defaults, so each layout holds just the one
    // mistake.
    const layout = { objects: {}, instances: [], sounds: [], ...change };
    // The resources are the real ones, but there are no wordings, so any text reference is
    // unknown.
    const references = { resources: project.resources.resources, wordings: {} };
    expect(() => screenRecord('ModeChoice', layout, project.objects, references)).toThrow(
      `data/layouts/mode-choice.ts: ${fault}`,
    );
  });
});

it('gives the manifest one icon of each size, rising, and Android’s where two platforms have it', () => {
  const { icons } = JSON.parse(manifestJson());
  expect(icons).toHaveLength(24);
  // The first, the last, and a size for which the Android file must win.
  expect([icons[0], icons[9], icons[23]]).toEqual([
    { src: 'ios-icon-20.png.png', sizes: '20x20' },
    { src: 'android-icon-72.png.png', sizes: '72x72' },
    { src: 'ios-icon-1024.png.png', sizes: '1024x1024' },
  ]);
});
