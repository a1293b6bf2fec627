/*
 * Checks that a locale is judged by its language part alone, and that the gap and inset hooks hand
 * out the shared SizeData presets.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ThemeResolver } from '@/ui/theme/theme-resolver';

import { AppExtentions, useGaps, useInsets } from './app-extentions';
import { SizeData } from './size-data';

describe('AppExtentions.isVietLang', () => {
  it.each([
    ['vi', true],
    ['vi-VN', true],
    ['vi_VN', true],
    ['VI', true],
    ['en', false],
    ['en-US', false],
    ['en_GB', false],
    ['en-AU', false],
    ['fr-FR', false],
    ['', false],
  ])('%p is %p', (locale, expected) => {
    expect(AppExtentions.isVietLang(locale)).toBe(expected);
  });
});

describe('gap and inset presets of a view', () => {
  it('are the spacing scale sets, found through the theme resolver', () => {
    // Both hooks go through useThemeResolver, so they are rendered below a resolver.
    const wrapper = ({ children }: { children: ReactNode }) => ThemeResolver.wrap(children);
    const { result } = renderHook(() => [useGaps(), useInsets()] as const, { wrapper });
    // Compares identity: an equal copy of the presets would fail.
    expect(result.current[0]).toBe(SizeData.instance.gaps);
    expect(result.current[1]).toBe(SizeData.instance.insets);
  });
});
