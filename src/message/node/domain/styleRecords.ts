import {
  int,
  intOrNull,
  jsonRecord,
  nested,
  real,
  realOrNull,
  recordListOrNull,
  registerRecord,
  textOrNull,
} from '@/model';

// The style records of a node message. Node messages are read strictly: a key of the wrong JSON type fails the
// whole message, so that a half-read tree is never drawn.
const strict = { strict: true } as const;

/** A colour as four channels; each channel counts modulo 256. */
export class DomColor extends jsonRecord(
  'DomColor',
  { r: intOrNull('r'), g: intOrNull('g'), b: intOrNull('b'), a: intOrNull('a') },
  strict,
) {
  /** The colour packed as 0xAARRGGBB; a missing channel counts as 0. */
  asArgb(): number {
    const channel = (value: number | null) => (value ?? 0) & 0xff;
    return (((channel(this.a) << 24) >>> 0) + (channel(this.r) << 16) + (channel(this.g) << 8) + channel(this.b)) >>> 0;
  }
  /** The colour as "#rrggbbaa", as views draw it. */
  asColor(): string {
    const argb = this.asArgb();
    const hex = (value: number) => value.toString(16).padStart(2, '0');
    return `#${hex((argb >>> 16) & 0xff)}${hex((argb >>> 8) & 0xff)}${hex(argb & 0xff)}${hex(argb >>> 24)}`;
  }
}
registerRecord(DomColor);

export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** Spacing on four sides; an absent, zero or negative side counts as 0. */
export class Insets extends jsonRecord(
  'Insets',
  { left: realOrNull('left'), right: realOrNull('right'), top: realOrNull('top'), bottom: realOrNull('bottom') },
  strict,
) {
  asInsets(): EdgeInsets {
    const side = (value: number | null) => (value !== null && value > 0 ? value : 0);
    return { left: side(this.left), top: side(this.top), right: side(this.right), bottom: side(this.bottom) };
  }
}
registerRecord(Insets);

export interface CornerRadii {
  readonly borderTopLeftRadius: number;
  readonly borderTopRightRadius: number;
  readonly borderBottomRightRadius: number;
  readonly borderBottomLeftRadius: number;
}

/** Circular corners; an absent corner is square. */
export class StyleRadius extends jsonRecord(
  'StyleRadius',
  {
    leftTop: realOrNull('left_top'),
    rightTop: realOrNull('right_top'),
    rightBottom: realOrNull('right_bottom'),
    leftBottom: realOrNull('left_bottom'),
  },
  strict,
) {
  asRadius(): CornerRadii {
    return {
      borderTopLeftRadius: this.leftTop ?? 0,
      borderTopRightRadius: this.rightTop ?? 0,
      borderBottomRightRadius: this.rightBottom ?? 0,
      borderBottomLeftRadius: this.leftBottom ?? 0,
    };
  }
}
registerRecord(StyleRadius);

/** A border on all four sides, drawn only with both a colour and a width other than 0. */
export class StyleBorder extends jsonRecord(
  'StyleBorder',
  { color: nested('color', DomColor), width: realOrNull('width') },
  strict,
) {
  asBorder(): { borderWidth: number; borderColor: string } | undefined {
    if (this.color === null || this.width === null || this.width === 0) return undefined;
    return { borderWidth: this.width, borderColor: this.color.asColor() };
  }
}
registerRecord(StyleBorder);

/** How a box places its children: `align` across its direction, `justify` along it. */
export class Alignment extends jsonRecord(
  'Alignment',
  { align: textOrNull('align'), justify: textOrNull('justify') },
  strict,
) {
  static of(align: string, justify: string): Alignment {
    return Object.assign(new Alignment(), { align, justify });
  }
}
registerRecord(Alignment);

export type TextAlign = 'left' | 'center' | 'right';

/** The style of a node; members in the order they are written. */
export class Style extends jsonRecord(
  'Style',
  {
    width: realOrNull('width'),
    maxWidth: real('max_width'),
    height: realOrNull('height'),
    layout: textOrNull('layout'),
    border: nested('border', StyleBorder),
    radius: nested('radius', StyleRadius),
    bgColor: recordListOrNull('bg_color', DomColor),
    bgImg: textOrNull('bg_img'),
    padding: nested('padding', Insets),
    margin: nested('margin', Insets),
    maxLines: int('max_lines', 100),
    fontSize: realOrNull('font_size'),
    fontWeight: intOrNull('font_weight'),
    fontColor: nested('font_color', DomColor),
    lineHeight: realOrNull('line_height'),
    alignment: nested('alignment', Alignment),
    hidden: int('hidden'),
    flex: intOrNull('flex'),
    textAlign: textOrNull('text_align'),
    scale: int('scale'),
  },
  strict,
) {
  get asTextAlign(): TextAlign {
    if (this.textAlign === 'center') return 'center';
    if (this.textAlign === 'end') return 'right';
    return 'left';
  }

  /** The weight by its hundred ("450" draws as 400); weights outside 100 to 999 are held to that range. */
  get asFontWeight(): FontWeight | undefined {
    if (this.fontWeight === null) return undefined;
    const hundred = Math.min(9, Math.max(1, Math.floor(this.fontWeight / 100)));
    return `${hundred}00` as FontWeight;
  }

  /** The background picture: an address starting "http", otherwise a local file path; none when empty. */
  asDecorationBackgroundImage(): { uri: string } | undefined {
    if (!this.bgImg) return undefined;
    return { uri: this.bgImg.startsWith('http') ? this.bgImg : `file://${this.bgImg.replace(/^file:\/\//, '')}` };
  }

  /** The background as gradient stops from left to right; one colour is a plain fill. */
  asGradientBackgroundColor(): string[] | undefined {
    if (!this.bgColor || this.bgColor.length === 0) return undefined;
    const first = this.bgColor[0] as DomColor;
    const last = this.bgColor[this.bgColor.length - 1] as DomColor;
    return [first.asColor(), last.asColor()];
  }
}
registerRecord(Style);

export type FontWeight = '100' | '200' | '300' | '400' | '500' | '600' | '700' | '800' | '900';
