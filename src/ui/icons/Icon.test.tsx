/*
 * Renders the glyphs to JSON, both through `Icon` and directly from the `iconNames` table, and
 * inspects the resulting tree. Most cases are generated from the table's keys, so a new name is
 * tested without being listed, though the count and perhaps the list of fixed-unit drawings must
 * be updated with it.
 */
import { render } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';

import { Icon } from './Icon';
import { iconNames, type IconName } from './iconNames';

const names = Object.keys(iconNames) as IconName[];

describe('Icon', () => {
  it('knows the 65 names, with one drawing shared by harmful and potentially-harmful', () => {
    expect(names).toHaveLength(65);
    // The set drops repeated components, so 65 names with one shared pair leave 64.
    expect(new Set(Object.values(iconNames)).size).toBe(64);
    expect(iconNames.harmful).toBe(iconNames['potentially-harmful']);
  });

  // `logo-face` is left out because it renders null off the web and would have no box to measure.
  it.each(names.filter((name) => name !== 'logo-face'))('draws %s in its box', (name) => {
    const { toJSON } = render(<Icon name={name} size={20} color="#123456" />);
    const svg = toJSON() as { props: Record<string, unknown>; children: unknown[] } | null;
    expect(svg?.props).toMatchObject({ width: 20, height: 20 });
    expect(JSON.stringify(svg)).toMatch(/RNSVG(Path|Circle|Rect|Ellipse)/);
  });

  it('draws nothing for logo-face off the web', () => {
    expect(render(<Icon name="logo-face" />).toJSON()).toBeNull();
  });

  it.each([
    ['an unknown name', { name: 'nope' }, 16],
    ['no name', {}, 16],
    ['an unknown name at a size', { name: 'nope', size: 30 }, 30],
  ])('draws an empty box for %s and ignores its style', (_case, props, size) => {
    // The margin must not appear in the result: for an unknown name `Icon` returns its plain box
    // before `style` is used.
    const tree = render(<Icon {...props} style={{ margin: 5 }} />).toJSON() as {
      type: string;
      props: { style: unknown };
      children: unknown;
    };
    expect(tree.type).toBe('View');
    expect(StyleSheet.flatten(tree.props.style)).toEqual({ width: size, height: size });
    expect(tree.children).toBeNull();
  });

  // `more` has a default colour of its own, but `Icon` passes the theme black when none is given,
  // so that default must not show here.
  it.each<[IconName, string]>([
    ['heart', '#333333'],
    ['more', '#333333'],
  ])('paints %s in the theme black when no colour is given', (name, colour) => {
    const json = JSON.stringify(render(<Icon name={name} />).toJSON());
    // The tree holds colours as processed numbers, so the expected colour is converted before the
    // search.
    expect(json).toContain(`"payload":${String(processColor(colour))}`);
  });

  it.each<IconName>(['bioengineered', 'dairy', 'trash', 'edit'])(
    'keeps the fixed colours of %s whatever colour is given',
    (name) => {
      const json = JSON.stringify(render(<Icon name={name} color="#abcdef" />).toJSON());
      expect(json).not.toContain(`"payload":${String(processColor('#abcdef'))}`);
    },
  );

  it.each<[IconName, number, number]>([
    ['trash', 12, 16],
    ['edit', 14, 18],
  ])('gives %s its own box only when drawn without Icon', (name, width, height) => {
    const Drawing = iconNames[name];
    expect(render(<Drawing />).toJSON()).toMatchObject({ props: { width, height } });
    // `Icon` passes its default size of 16 both ways, which overrides the 12 by 16 and 14 by 18
    // boxes.
    expect(render(<Icon name={name} />).toJSON()).toMatchObject({
      props: { width: 16, height: 16 },
    });
  });

  // Drawings without a view box; a name belongs here exactly when its `Svg` sets none.
  const drawnInUnits: IconName[] = [
    'arrow-right',
    'chevron-right',
    'dairy',
    'edit',
    'filter-search',
    'heart',
    'home',
    'more',
    'radio-off',
    'radio-on',
    'settings',
    'trash',
    'wheat',
  ];
  const viewBoxOf = (name: IconName) => {
    const { props } = render(<Icon name={name} size={48} />).toJSON() as {
      props: { vbWidth?: number; vbHeight?: number };
    };
    return props.vbWidth === undefined ? undefined : [props.vbWidth, props.vbHeight];
  };

  it.each(drawnInUnits)('draws %s at fixed units, whatever the box', (name) => {
    expect(viewBoxOf(name)).toBeUndefined();
  });

  it.each<[IconName, number[]]>([
    ['bioengineered', [24, 24]],
    ['logo', [184, 123]],
    ...names
      .filter((name) => ![...drawnInUnits, 'bioengineered', 'logo', 'logo-face'].includes(name))
      .map((name): [IconName, number[]] => [name, [24, 24]]),
  ])('scales %s from its view box %j to the box', (name, viewBox) => {
    expect(viewBoxOf(name)).toEqual(viewBox);
  });

  it('lets a style turn the glyph', () => {
    const tree = render(<Icon name="more" style={{ transform: [{ rotate: '90deg' }] }} />).toJSON();
    expect(JSON.stringify(tree)).toContain('90deg');
  });
});
