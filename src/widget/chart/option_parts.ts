// Option pieces that several chart builders write the same way.
import { jsObject, jsTextLiteral } from './option_text';

/** Zoom slider handle: a round grip with two bars. */
export const sliderHandleIcon =
  'M10.7,11.9v-1.3H9.3v1.3c-4.9,0.3-8.8,4.4-8.8,9.4c0,5,3.9,9.1,8.8,9.4v1.3h1.3v-1.3c4.9-0.3,8.8-4.4,8.8-9.4C19.5,16.3,15.6,12.2,10.7,11.9z M13.3,24.4H6.7V23h6.6V24.4z M13.3,19.6H6.7v-1.4h6.6V19.6z';

/** The slider's handle members: icon, size and shadowed white style. */
export const sliderHandleMembers: readonly (readonly [string, string])[] = [
  ['handleIcon', jsTextLiteral(sliderHandleIcon)],
  ['handleSize', "'80%'"],
  [
    'handleStyle',
    jsObject([
      ['color', "'#fff'"],
      ['shadowBlur', '3'],
      ['shadowColor', "'rgba(0, 0, 0, 0.6)'"],
      ['shadowOffsetX', '2'],
      ['shadowOffsetY', '2'],
    ]),
  ],
];

/** Axis tooltip that follows the finger horizontally and stays at 10 % from the top. */
export const followingAxisTooltip = jsObject([
  ['trigger', "'axis'"],
  ['confine', 'true'],
  ['position', "function (pt) {return [pt[0], '10%'];}"],
]);

/** Text style of every legend. */
export const legendTextStyle = jsObject([
  ['fontStyle', '"normal"'],
  ['fontWeight', '"normal"'],
  ['fontFamily', '"sans-serif"'],
  ['fontSize', '12'],
]);

/** Bold 14 title text style. */
export const titleTextStyle = jsObject([
  ['fontWeight', "'bold'"],
  ['fontSize', '14'],
]);

/** A title list of one centred bold title near the top. */
export function topTitle(text: string): string {
  return `[${jsObject([
    ['top', "'2%'"],
    ['left', "'center'"],
    ['text', jsTextLiteral(text)],
    ['textStyle', titleTextStyle],
  ])}]`;
}

/** A value axis named `name` that leaves no gap below and reaches past the highest value. */
export function valueAxis(name: string): string {
  return jsObject([
    ['type', "'value'"],
    ['boundaryGap', "[0, '100%']"],
    ['name', jsTextLiteral(name)],
  ]);
}

/** Plot area `top` below the view's top edge, with the axis labels kept inside. */
export function chartGrid(top: string): string {
  return jsObject([
    ['top', jsTextLiteral(top)],
    ['left', "'3%'"],
    ['right', "'4%'"],
    ['bottom', "'3%'"],
    ['containLabel', 'true'],
  ]);
}

/** The option object without its closing brace: members, then the series key. */
export function optionBase(members: readonly (readonly [string, string])[]): string {
  return `{${members.map(([key, value]) => `${key}:${value}, `).join('')}`;
}
