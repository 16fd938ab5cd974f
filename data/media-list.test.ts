/*
 * Checks the built project against the real files in the assets folder. The project and the
 * metadata of its pictures are read once, before the tests, which then compare names, formats and
 * sizes. Files listed as absent are left out, since they cannot be read.
 */
import { readdirSync } from 'node:fs';
import sharp from 'sharp';
import { expect, it } from 'vitest';
import { buildProject } from '../tools/project/project-json.ts';
import { appIcons } from './app-icons.ts';
import { absentFiles } from './media-list.ts';

const project = buildProject();
const { resources } = project.resources;
const carried = resources.filter(({ file }) => !absentFiles.includes(file));

/**
 * Keyed by resource name and not by file, because icons and animations refer to pictures by name.
 */
const pictures = new Map(
  await Promise.all(
    carried
      .filter(({ kind }) => kind === 'image')
      .map(
        async ({ name, file }) => [name, { file, ...(await sharp(`assets/${file}`).metadata()) }] as const,
      ),
  ),
);

it('names each resource once, and the assets folder holds their files and nothing else', () => {
  expect(new Set(resources.map(({ name }) => name)).size).toBe(resources.length);
  const files = readdirSync('assets').filter((file) => !/^(LICENSE|\.)/.test(file));
  // Some file systems return accented names such as Thématique.png in decomposed form, so the
  // names are normalised before they are compared.
  expect(new Set(files.map((file) => file.normalize()))).toEqual(
    new Set([...carried.map(({ file }) => file), 'icon.png']),
  );
});

it('has every picture in the format of its name, and every icon at its size', () => {
  for (const { file, format } of pictures.values())
    expect(format, file).toBe(file.endsWith('.jpg') ? 'jpeg' : 'png');
  for (const { name, size } of appIcons) {
    if (size) expect(pictures.get(name), name).toMatchObject({ width: size, height: size });
  }
});

it('shows every picture at its own size, so that none is blurred', () => {
  for (const screen of project.screens) {
    for (const { name, width, height, scale = 1, animation } of screen.instances) {
      const object = [...screen.objects, ...project.objects].find((candidate) => candidate.name === name);
      if (object?.kind !== 'sprite') continue;
      // An instance that names an animation is checked against that one alone; without a name, all
      // the object's animations must fit its box.
      for (const { image } of object.animations.filter((shown) => !animation || shown.name === animation)) {
        // This pixel is meant to be stretched, for example to a rule of 560 by 2.
        if (image === 'pixel-white.png2') continue;
        // The box is the size after scaling, so dividing gives the picture's own: a radio button
        // of 44 at 0.4588 comes to 95.9, rounded to 96.
        const size = { width: Math.round(width / scale), height: Math.round(height / scale) };
        expect(pictures.get(image), `${screen.name}: ${name}`).toMatchObject(size);
      }
    }
  }
});
