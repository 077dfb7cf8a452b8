import '@testing-library/jest-dom/vitest';
import { loadStringTable } from '../common/localization/default_localizations';

// Unit tests render synchronously: both string tables are there before any test starts.
await Promise.all([loadStringTable({ languageCode: 'zh' }), loadStringTable({ languageCode: 'en' })]);
