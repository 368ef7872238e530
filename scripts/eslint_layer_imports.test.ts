import { layerImportsRule, noViewImportsRule } from './eslint_layer_imports.js';
import { inProject as at, projectRoot as root, ruleTester as tester } from './eslint_rule_tester';

tester.run('layer-imports', layerImportsRule(root), {
  valid: [
    // Within a layer, relative.
    { filename: at('src/shared/utils/x.ts'), code: "import { a } from '../services/auth_service';" },
    {
      filename: at('src/ui/screens/home/x_view_model.ts'),
      code: "import { a } from '../search/filter_by/filter_by_route';",
    },
    // Across layers, by alias; packages as they are.
    {
      filename: at('src/ui/screens/home/x_view_model.ts'),
      code: "import { a } from '@frame/base_view_model';",
    },
    { filename: at('src/ui/screens/home/x.ts'), code: "import React from 'react';" },
    // Files outside the layers (tests of the sandbox, scripts) are not checked.
    { filename: at('sandbox/routes/x.test.ts'), code: "import { a } from '../../src/shared/utils/api_url';" },
  ],
  invalid: [
    {
      filename: at('src/ui/screens/home/x_view_model.ts'),
      code: "import { a } from '../../../shared/utils/api_url';",
      errors: [{ messageId: 'useAlias' }],
      output: "import { a } from '@shared/utils/api_url';",
    },
    {
      // The frame is a layer of its own below the screens.
      filename: at('src/ui/screens/home/x_view.tsx'),
      code: "export { BaseView } from '../frame/base_view';",
      errors: [{ messageId: 'useAlias' }],
      output: "export { BaseView } from '@frame/base_view';",
    },
    {
      filename: at('src/ui/screens/home/x_route.ts'),
      code: "const view = () => import('../../components/buttons/home_button');",
      errors: [{ messageId: 'useAlias' }],
      output: "const view = () => import('@kit/buttons/home_button');",
    },
    {
      filename: at('src/platform/x.ts'),
      code: "type T = typeof import('../shared/utils/api_url');",
      errors: [{ messageId: 'useAlias' }],
      output: "type T = typeof import('@shared/utils/api_url');",
    },
  ],
});

tester.run('no-view-imports', noViewImportsRule(root), {
  valid: [
    {
      filename: at('src/ui/screens/home/x_view_model.ts'),
      code: "import { TextController } from '@kit/text_fields/text_controller';",
    },
    { filename: at('src/ui/screens/home/x_view_model.ts'), code: "import './x.css';" },
    { filename: at('src/ui/screens/home/x_view_model.ts'), code: "import { useState } from 'react';" },
  ],
  invalid: [
    // A component of the kit, by alias, even as a type.
    {
      filename: at('src/ui/screens/home/x_view_model.ts'),
      code: "import type { HomeButton } from '@kit/buttons/home_button';",
      errors: [{ messageId: 'view' }],
    },
    // A view, by a relative path, with or without its extension.
    {
      filename: at('src/ui/screens/home/x_view_model.ts'),
      code: "export { HomeView } from './home_view';",
      errors: [{ messageId: 'view' }],
    },
    {
      filename: at('src/ui/screens/home/x_view_model.ts'),
      code: "import { HomeView } from './home_view.tsx';",
      errors: [{ messageId: 'view' }],
    },
  ],
});
