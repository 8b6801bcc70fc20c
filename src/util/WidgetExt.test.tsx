/*
 * Covers the scaling of design sizes, the precedence rules of the style builders and the title
 * bar's back arrow. The style builders are called directly and their CSS values compared, so only
 * the scaffold case renders anything.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { attributeStyle, backgroundStyle, PageScaffold } from './WidgetExt';
import { Density } from './Density';
import { Navigator } from '../base/Navigator';
import { PageScope } from '../base/PageScope';
import { createPageContext } from '../base/PageContext';
import { TestLocaleModel } from '../testing/testApp';

describe('screen adaptation', () => {
  it('is 0 before init and scales against the 1080 design width', () => {
    // Density is a shared instance, so it is reset to see the values before init. Afterwards 200
    // design units on a 392 wide screen give 200 * 392 / 1080, about 72.6.
    Density.resetForTest();
    const density = Density.instance;
    expect([density.screenWidth, density.screenHeight, density.dp(200)]).toEqual([0, 0, 0]);
    density.init({ width: 392, height: 800, pixelRatio: 3 });
    expect(density.dp(200)).toBeCloseTo(72.6, 1);
    expect(density.dp(1080)).toBe(392);
  });
});

describe('decorations', () => {
  it('draws a border only with a colour, and a given borderRadius wins over radius', () => {
    expect(backgroundStyle({ borderWidth: 3 }).border).toBeUndefined();
    expect(backgroundStyle({ borderColor: '#333' }).border).toBe('0.5px solid #333');
    expect(backgroundStyle({ radius: 8, borderRadius: '2px' }).borderRadius).toBe('2px');
  });

  it('takes marginAll over single margins, and pads the right side only through paddingAll', () => {
    expect(attributeStyle({ marginAll: 10, marginTop: 20 }).margin).toBe('10px');
    // A paddingAll of 0 counts as not given, so the single paddings still apply.
    expect(attributeStyle({ paddingAll: 0, paddingLeft: 5 }).padding).toBe('0px 0px 0px 5px');
    expect(attributeStyle({ paddingAll: 4 }).padding).toBe('4px');
  });

  it('has no back button when isBack is false, even when a page could be popped', () => {
    const navigator = new Navigator();
    const context = createPageContext(navigator, undefined, new TestLocaleModel());
    // PageScaffold gets its context from usePageContext, hence the PageScope around it.
    render(
      <PageScope value={context}>
        <PageScaffold title="Judul" isBack={false} />
      </PageScope>,
    );
    expect(screen.getByRole('heading', { name: 'Judul' })).toBeInTheDocument();
    expect(screen.queryByTestId('page.bar.back')).toBeNull();
  });
});
