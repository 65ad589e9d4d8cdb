// @vitest-environment node
import { ESLint } from 'eslint'

// the cases lint files that do not exist, so without the type-aware rules, which need a file of the project
const eslint = new ESLint({
  cwd: process.cwd(),
  overrideConfig: {
    files: ['src/**/*.{ts,tsx}'],
    languageOptions: { parserOptions: { projectService: false } },
    rules: { 'local/unbound-method': 'off', 'mobx/missing-observer': 'off' },
  },
})

// loading the config and its parsers takes long on a busy machine: once, outside the cases' time
beforeAll(() => eslint.lintText('\n', { filePath: 'src/toolkit/a.ts' }), 120_000)

/**
 * The path decides which folder's rules apply, though no such file exists. Other findings, such as
 * an unused import, are dropped, so a case can't fail for a reason that has nothing to do with
 * floors. The second rule is needed because the import rule looks at static imports and not at
 * `import()` calls.
 */
async function floorErrors(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath })
  return result!.messages
    .filter(
      m => m.ruleId === '@typescript-eslint/no-restricted-imports' || m.ruleId === 'no-restricted-syntax',
    )
    .map(m => m.message)
}

describe('the import floors', () => {
  // Each row pairs a folder with one import, and allowed rows stand beside refused ones so that a
  // rule that is too wide fails as well as one that is too narrow. The "../" steps match the depth
  // of the file: from src/page/x/y three of them lead to src. From src/utils a value import of a
  // widget is refused while the type-only one passes, since a type import leaves nothing to load
  // at run time.
  it.each([
    { file: 'src/toolkit/a.ts', code: "import { Common } from '../utils/common'", refused: true },
    {
      file: 'src/toolkit/navigator/a.ts',
      code: "import { Application } from '../../routers/application'",
      refused: true,
    },
    { file: 'src/config/a.ts', code: "import { hexColor } from '../toolkit/hex_color'", refused: false },
    {
      file: 'src/platform/x/a.ts',
      code: "import { AppConfig } from '../../config/request_config'",
      refused: false,
    },
    { file: 'src/platform/x/a.ts', code: "import { Common } from '../../utils/common'", refused: true },
    {
      file: 'src/utils/a.ts',
      code: "import { MemberModel } from '../providers/member_model'",
      refused: false,
    },
    { file: 'src/utils/a.ts', code: "import { PVWidget } from '../widget/pv_widget'", refused: true },
    { file: 'src/utils/a.ts', code: "import type { PVWidget } from '../widget/pv_widget'", refused: false },
    {
      file: 'src/utils/a.ts',
      code: "export const load = () => import('../page/login/login_page')",
      refused: true,
    },
    { file: 'src/api/x/a.ts', code: "import { PavorinoIndex } from '../../pavorino_index'", refused: true },
    { file: 'src/page/x/y/a.ts', code: "import { PVText } from '../../../widget/pv_text'", refused: false },
    { file: 'src/page/x/y/a.ts', code: "import { Routes } from '../../../routers/routes'", refused: true },
    { file: 'src/routers/a.ts', code: "import { PavorinoIndex } from '../pavorino_index'", refused: false },
  ])('$file: $code', async ({ file, code, refused }) => {
    // Only whether there is a message counts, not its text or number: an allowed import must give
    // none from either rule.
    expect((await floorErrors(file, `${code}\n`)).length > 0).toBe(refused)
  })
})
