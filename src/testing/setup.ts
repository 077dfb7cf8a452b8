import '@testing-library/jest-dom/vitest';
import { configure } from '@testing-library/dom';
import { loadStringTable } from '../common/localization/default_localizations';

// Unit tests render synchronously: both string tables are there before any test starts.
await Promise.all([loadStringTable({ languageCode: 'zh' }), loadStringTable({ languageCode: 'en' })]);

// findBy… and waitFor wait for what they look for; on a busy machine that takes longer than their
// default second.
configure({ asyncUtilTimeout: 10_000 });
