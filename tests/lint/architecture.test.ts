/*
 * Lints short snippets and fixture texts under made-up paths and compares the messages, so each
 * architecture rule is tested by where code sits as much as by what it says. `fixture` supplies
 * text, `problems` runs it through the one shared `linter` and flattens the outcome to "rule:
 * message" strings, and the tests expect an exact list, a single match or an empty list. The last
 * test leaves that linter aside and asks the project's own configuration whether the same rules
 * are present.
 */
import { readFileSync } from 'node:fs';
import { ESLint } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, expect, it } from 'vitest';
import { architecture } from '../../eslint/architecture.js';

// The architecture rules alone, without type information, so that any path can be linted.
const linter = new ESLint({
  overrideConfigFile: true,
  overrideConfig: [
    { files: ['**/*.{ts,tsx}'], languageOptions: { parser: tseslint.parser } },
    ...architecture,
  ],
});

/**
 * Lints the text as if it were stored at `filePath`; nothing needs to exist there, and the path
 * decides which rules apply. A snippet that fails to parse also yields a message, with a null rule
 * id, so it cannot pass for clean code where an empty list is expected.
 */
async function problems(code: string, filePath: string): Promise<string[]> {
  const [result] = await linter.lintText(code, { filePath });
  return (result?.messages ?? []).map((m) => `${m.ruleId}: ${m.message}`);
}

/**
 * Resolved against this module's URL, so the working directory does not matter.
 */
const fixture = (name: string) => readFileSync(new URL(`../lint-fixtures/${name}`, import.meta.url), 'utf8');

describe('architecture lint rules', () => {
  it('refuses node:fs outside the platform layer, and only there', async () => {
    const code = fixture('reads-disk.ts');
    expect(await problems(code, 'src/foundation/reads-disk.ts')).toEqual([
      "brivon/layers: 'node:fs' reaches the runtime: only src/platform/ may import it.",
    ]);
    // The same text passes at these two paths: the platform layer may import node:fs, and so may a
    // test file outside it.
    expect(await problems(code, 'src/platform/node/reads-disk.ts')).toEqual([]);
    expect(await problems(code, 'src/foundation/reads-disk.test.ts')).toEqual([]);
  });

  // Each row gives a path, a snippet and a fragment of the expected message. The
  // `src/cloud/a.test.ts` row shows that a test file is still held to the layer order, although it
  // may import the runtime.
  it.each([
    ['src/link/a.ts', "import ws from 'ws';", 'runtime'],
    ['src/cloud/a.ts', "import x from 'better-sqlite3';", 'runtime'],
    ['src/frames/a.ts', "import { FFmpeg } from '@ffmpeg/ffmpeg';", 'runtime'],
    ['src/ui/a.ts', "import fs from 'fs';", 'runtime'],
    ['src/ui/a.ts', "const m = await import('node:net');", 'runtime'],
    [
      'src/foundation/a.ts',
      "import { x } from '../cloud/api';",
      "'foundation' may not import from the higher layer 'cloud'",
    ],
    [
      'src/link/a.ts',
      "export { y } from '../session/app-manager';",
      "'link' may not import from the higher layer 'session'",
    ],
    [
      'src/platform/web/a.ts',
      "import { t } from '../../ui/nav';",
      "'platform' may not import from the higher layer 'ui'",
    ],
    ['src/cloud/a.ts', "import { s } from '../../sim/simulator';", 'may not import the simulator'],
    [
      'src/cloud/a.test.ts',
      "import { x } from '../gifts/model';",
      "'cloud' may not import from the higher layer 'gifts'",
    ],
    ['src/config.ts', "import { x } from './foundation/log';", 'imports none of them'],
    ['sim/plugins/cloud.ts', "import { signOss } from '../../src/cloud/oss-signer';", 'only the link codec'],
  ])('%s: %s', async (file, code, expected) => {
    const found = await problems(code, file);
    // Exactly one message, so a snippet reported twice, or by a second rule, fails its row.
    expect(found).toHaveLength(1);
    expect(found[0]).toContain(expected);
  });

  // Several rows mirror refused ones: the simulator is refused to `src/cloud/a.ts` but allowed to
  // `src/link/a.test.ts`, and the sim plugin that may not import the cloud signer may import the
  // link codec.
  it.each([
    [
      'src/cloud/a.ts',
      "import { x } from '../foundation/log';\nimport { y } from './b';\nimport r from 'react';",
    ],
    ['src/app/a.ts', "import { x } from '../gifts/list';\nimport { c } from '../config';"],
    ['src/main.tsx', "import { x } from './app/main';"],
    ['src/l10n/a.test.ts', "import { x } from '.';\nimport { y } from '../ui';"],
    ['sim/plugins/relay.ts', "import { PduBase } from '../../src/link/pdu-base';\nimport ws from 'ws';"],
    [
      'src/link/a.test.ts',
      "import { startSimulator } from '../../sim/simulator';\nimport net from 'node:net';",
    ],
  ])('allows %s', async (file, code) => {
    expect(await problems(code, file)).toEqual([]);
  });

  it('refuses runtime globals outside the platform layer', async () => {
    const code = 'export const a = localStorage.getItem("x");\nexport const b = Buffer.from("x");';
    // One message for `localStorage` and one for `Buffer`, a browser global and a Node one.
    expect(await problems(code, 'src/foundation/a.ts')).toHaveLength(2);
    expect(await problems(code, 'src/platform/web/a.ts')).toEqual([]);
  });

  it('refuses logging values named as secrets, not texts that mention them', async () => {
    // The fixture makes five log calls and three are reported, in source order. `user.name` and
    // the plain text 'token check done' must stay unreported, or ordinary log lines would be
    // refused.
    const found = await problems(fixture('logs-secrets.ts'), 'src/cloud/logs-secrets.ts');
    expect(found).toEqual([
      "brivon/no-secret-logging: 'token' looks like a secret and must not be logged.",
      "brivon/no-secret-logging: 'credentials' looks like a secret and must not be logged.",
      "brivon/no-secret-logging: 'aesKey' looks like a secret and must not be logged.",
    ]);
  });

  it('keeps controllers, logic and the foundation to React types', async () => {
    const code = fixture('builds-elements.tsx');
    // In source order: the value import of `createElement`, the `<svg>` element and the `import()`
    // of react-dom/client. The fixture's type-only imports add nothing, nor does the call to
    // `createElement` itself.
    const refused = [
      "brivon/react-types-only: 'react' may be imported for its types only here (`import type`): build data, not elements.",
      'brivon/react-types-only: No React elements here: give the view data (a snack-bar action, confirmDialog).',
      "brivon/react-types-only: 'react-dom/client' may be imported for its types only here (`import type`): build data, not elements.",
    ];
    // Paths of a controller, a logic module, the foundation and a foundation test; unlike the
    // node:fs rule, this one does not exempt the test.
    for (const file of [
      'src/cloud/upload/upload-task-controller.tsx',
      'src/frames/frame-images/frame-images-logic.tsx',
      'src/foundation/photo-permission.tsx',
      'src/foundation/photo-permission.test.tsx',
    ]) {
      expect(await problems(code, file), file).toEqual(refused);
    }
    // Views and the toolkit's own hook build elements; type-only imports are fine everywhere.
    expect(await problems(code, 'src/cloud/upload/upload-task-widget.tsx')).toEqual([]);
    // The paths below end in .ts, where JSX does not parse, so the icon line is blanked first. The
    // value import and the `import()` stay, so the rule still has something it could report.
    const noJsx = code.replace(/^export const icon.*$/m, '');
    expect(await problems(noJsx, 'src/ui/use-controller.ts')).toEqual([]);
    expect(await problems(noJsx, 'src/ui/controller.ts')).toEqual([]);
    const types =
      "import type { ReactNode } from 'react';\nimport { type FC } from 'react';\nexport type A = ReactNode | FC;";
    // A controller path, where the full fixture would be refused, accepts both spellings of a type
    // import.
    expect(await problems(types, 'src/frames/a-controller.ts')).toEqual([]);
  });

  it('is part of the project lint configuration', async () => {
    // Without options ESLint looks up the project's configuration from the working directory and
    // merges what applies to this path.
    const config = (await new ESLint().calculateConfigForFile('src/foundation/log.ts')) as {
      rules: Record<string, unknown>;
    };
    for (const rule of [
      'brivon/layers',
      'brivon/no-secret-logging',
      'brivon/react-types-only',
      'no-restricted-globals',
    ]) {
      // Tests presence, not severity; the second argument names the rule when the check fails.
      expect(config.rules[rule], rule).toBeDefined();
    }
  });
});
