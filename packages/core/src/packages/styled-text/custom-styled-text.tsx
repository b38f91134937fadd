import type { CSSProperties, KeyboardEvent, ReactNode } from 'react';
import { fillParams as fillTranslationParams } from '../../app/localization/translate';
import { parseStyledText, plainText, type StyledNode } from './styled-text-parser';
import './custom-styled-text.css';

/** The look of a tagged part. */
export interface CustomStyledTextTag {
  style?: CSSProperties;
  className?: string;
}

/** A tagged part that can be tapped; the action gets the part's text. */
export interface CustomStyledTextActionTag extends CustomStyledTextTag {
  action: (text: string) => void;
}

export type StyledTags = Record<string, CustomStyledTextTag | CustomStyledTextActionTag>;

/** The tags every styled text knows; callers may restyle them or add actions. */
export const defaultStyledTags: StyledTags = {
  black: { className: 'zv-styled--black' },
  primary: { className: 'zv-styled--primary' },
  red: { className: 'zv-styled--red' },
  link: { className: 'zv-styled--link' },
};

export interface CustomStyledTextProps {
  /** The text with its tags, already translated, WITHOUT the parameters filled in. */
  text: string;
  /** "@name" values; they are filled in as plain text after the tags are read. */
  params?: Record<string, string | number>;
  style?: CSSProperties;
  className?: string;
  /** Merged over the default tags by name. */
  tags?: StyledTags;
  textAlign?: CSSProperties['textAlign'];
}

const fillParams = (text: string, params?: Record<string, string | number>) =>
  params ? fillTranslationParams(text, params) : text;

const isAction = (tag: CustomStyledTextTag): tag is CustomStyledTextActionTag =>
  typeof (tag as CustomStyledTextActionTag).action === 'function';

function renderNodes(
  nodes: StyledNode[],
  tags: StyledTags,
  params: Record<string, string | number> | undefined,
): ReactNode[] {
  return nodes.map((node, i) => {
    if (node.kind === 'text') return fillParams(node.text, params);
    const tag = tags[node.name];
    const children = renderNodes(node.children, tags, params);
    if (isAction(tag)) {
      const run = () => tag.action(fillParams(plainText(node.children), params));
      const onKeyDown = (e: KeyboardEvent) => {
        if (e.key === 'Enter' || e.key === ' ') {
          e.preventDefault();
          run();
        }
      };
      return (
        <span
          key={i}
          role={node.name === 'link' ? 'link' : 'button'}
          tabIndex={0}
          className={['zv-styled__action', tag.className].filter(Boolean).join(' ')}
          style={tag.style}
          onClick={run}
          onKeyDown={onKeyDown}
        >
          {children}
        </span>
      );
    }
    return (
      <span key={i} className={tag.className} style={tag.style}>
        {children}
      </span>
    );
  });
}

/** Text whose "<black>", "<primary>", "<red>" and "<link>" parts are styled or tappable. */
export function CustomStyledText({
  text,
  params,
  style,
  className,
  tags,
  textAlign,
}: CustomStyledTextProps) {
  const allTags = { ...defaultStyledTags, ...tags };
  const nodes = parseStyledText(text, new Set(Object.keys(allTags)));
  return (
    <span
      className={['zv-styled', className].filter(Boolean).join(' ')}
      style={{ ...style, textAlign, display: textAlign ? 'block' : style?.display }}
    >
      {renderNodes(nodes, allTags, params)}
    </span>
  );
}

/**
 * A styled text in `color` whose "<black>" parts take `tagsStyle`, or the base style without
 * the colour when none is given.
 */
CustomStyledText.blacked = (
  color: string,
  baseStyle: { style?: CSSProperties; className?: string },
  text: string,
  opts: {
    tagsStyle?: CustomStyledTextTag;
    textAlign?: CSSProperties['textAlign'];
    params?: Record<string, string | number>;
  } = {},
) => (
  <CustomStyledText
    text={text}
    params={opts.params}
    className={baseStyle.className}
    style={{ ...baseStyle.style, color }}
    textAlign={opts.textAlign}
    tags={{
      black: opts.tagsStyle ?? { className: baseStyle.className, style: baseStyle.style },
    }}
  />
);

/** The descriptions of sheets: body-medium in the text colour, "<black>" parts in label-medium. */
CustomStyledText.blackedSheets = (text: string, params?: Record<string, string | number>) =>
  CustomStyledText.blacked('var(--zv-text)', { className: 'zv-text-body-medium' }, text, {
    tagsStyle: { className: 'zv-text-label-medium' },
    textAlign: 'center',
    params,
  });
