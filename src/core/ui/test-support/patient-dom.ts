// Imported by the kit's DOM tests: the first render of the toolkit's dialogs and its transitions can take
// seconds on a busy machine, so these tests wait longer than the defaults before they call it a failure.
import { configure } from '@testing-library/react';
import { vi } from 'vitest';

configure({ asyncUtilTimeout: 5000 });
vi.setConfig({ testTimeout: 30_000 });
