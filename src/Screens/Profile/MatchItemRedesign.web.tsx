/*
 * Turns one match of a player's history into a button that opens that match. Loading the module
 * puts one shared style sheet into the document head, and the rows refer to it by short class
 * names. On each draw the match goes through matchRowModel, which supplies the texts and colours,
 * and the markup only places them. Sizes and layout sit in the sheet, while colours that depend on
 * the match are set inline. A press hands the raw match, not the row model, to the match screen.
 */
import { memo } from 'react';

import GLYPHS from '../../Components/iconGlyphs.json';
import appConfig from '../../Services/appConfig';
import { alpha, C } from '../../Theme/tokens';
import { matchPlayername, matchRowModel, ROW_COLOURS, statsSegments, type MatchRowProps } from './matchRow';

/*
 * The web's history row, drawn with plain elements and one style sheet. The list draws every row that
 * scrolls in anew, and each React Native Web view or text works out its styles and props on every draw:
 * on a slow phone's browser that alone held up scrolling. It draws what the phone's row draws, the same
 * sizes and colours; its test ids and its name for a screen reader are the same too.
 */

const P = 'quorbel-history-row';
/**
 * Set on the button and again on the text class, because browsers give a button a font of its own
 * instead of the page's.
 */
const FONT = '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';
/**
 * The glyph table holds a number for each icon, turned here into the one character that the font
 * draws as an arrow. It has to be shown in the icon font set by class i, as a text font need not
 * have that glyph.
 */
const CHEVRON = String.fromCodePoint(GLYPHS.Feather['chevron-right']);

/**
 * Built once at load, so the row keeps the width that appConfig had then. All the two-class rules
 * weigh the same, so their order counts: t resets the whole font and must come before the classes
 * that change size or weight, and f must follow o to swap the ellipsis for a plain cut. The reset
 * makes borders solid with no width, so q and b need only a width here and a colour inline. With a
 * width of 360, the edge, padding, gaps, icon and 62px right column take 153, leaving at most 207
 * for the middle, whose min-width of 0 lets long texts shrink.
 */
const CSS = `
.${P}{box-sizing:border-box;position:relative;display:flex;flex-direction:row;align-items:center;flex-shrink:0;
width:${appConfig.width}px;margin:0;padding:10px 12px 10px 10px;gap:10px;border:0 solid ${C.delimiter};
border-left-width:3px;border-bottom-width:1px;background-color:transparent;text-align:start;cursor:pointer;
touch-action:manipulation;-webkit-tap-highlight-color:transparent;font:14px ${FONT}}
.${P}:active{opacity:.75}
.${P} *{box-sizing:border-box;margin:0;padding:0;border:0 solid black}
.${P} .a{width:46px;height:46px;flex-shrink:0;object-fit:contain;overflow:hidden}
.${P} .m{display:flex;flex-direction:column;flex:1 1 0%;min-width:0;gap:5px}
.${P} .l{display:flex;flex-direction:row;align-items:center;gap:6px;min-width:0}
.${P} .t{display:inline;font:14px ${FONT};white-space:pre-wrap;overflow-wrap:break-word}
.${P} .o{max-width:100%;overflow:hidden;text-overflow:ellipsis;white-space:nowrap;overflow-wrap:normal}
.${P} .q{border-width:1px;border-radius:4px;padding:1px 5px;flex-shrink:1;max-width:60%;font-size:10px;font-weight:700}
.${P} .p{font-size:13px;font-weight:500;color:${C.text};flex-shrink:1}
.${P} .k{border-radius:4px;padding:1px 4px;color:${C.main};font-size:9px;font-weight:700}
.${P} .n{font-size:12px;font-weight:700;border-radius:4px;padding:1px 5px;min-width:18px;text-align:center}
.${P} .s{color:${C.dim};font-size:11px}
.${P} .d{font-size:12px;font-weight:700;margin-left:4px}
.${P} .c{font-size:9px;font-weight:500;letter-spacing:.6px;color:${C.muted};text-transform:uppercase}
.${P} .f{font-size:11px;text-overflow:clip}
.${P} .f span,.${P} .r span{white-space:inherit}
.${P} .v{font-weight:700}
.${P} .w{color:${ROW_COLOURS.label}}
.${P} .r{display:flex;flex-direction:column;align-items:flex-end;flex-shrink:0;min-width:62px;gap:4px}
.${P} .e{font-size:15px;font-weight:700}
.${P} .b{border-width:1px;border-radius:4px;padding:1px 5px;font-size:9px;font-weight:800;letter-spacing:.4px}
.${P} .i{font:16px quorbel-feather;color:${ROW_COLOURS.label};user-select:none}
`;

// Put in once, when the profile screen first loads (this module comes with that screen's part).
if (typeof document !== 'undefined' && !document.getElementById(P)) {
  const sheet = document.createElement('style');
  // The check above looks for this id. Without it, each further run of the module in the same page
  // would append another copy of the rules.
  sheet.id = P;
  sheet.textContent = CSS;
  document.head.appendChild(sheet);
}

/**
 * These style objects are made once and shared by the rows, so a draw allocates nothing for them.
 * They must not be changed in place.
 */
const KILLS = { color: C.goldenText, backgroundColor: alpha(C.goldenText, 0x1e) };
const DEATHS = { color: '#ff8486', backgroundColor: alpha(C.red, 0x1e) };
const ASSISTS = { color: C.text, backgroundColor: 'rgba(255,255,255,0.06)' };
/**
 * Holds the tones whose colour is the same for every match. The acs tone is missing on purpose of
 * the lookup below, which takes its colour from the row. A new tone needs an entry here or a
 * branch of its own in the markup.
 */
const TONES = { adr: { color: ROW_COLOURS.adr }, hs: { color: ROW_COLOURS.hs } } as const;

/**
 * A length of 0 counts as missing too and gives an empty, unclickable element. That return comes
 * before matchRowModel, so the model is built only for matches that can be opened.
 */
function MatchItemRedesign({ navigation, item, profile, agentName }: MatchRowProps) {
  // The match screen draws its header from the length at once: without one the match cannot open.
  if (!item.length) return <div data-testid="match-row-empty" />;
  const row = matchRowModel(item);
  const { style } = row;
  // A match without an agent icon gets an empty box of the same 46 by 46 class, so the texts stay
  // in line with the other rows. The player name is worked out on the click, not on each draw. The
  // stats segments are keyed by position, which works because the spans hold no state.
  return (
    <button
      type="button"
      className={P}
      style={{ backgroundColor: style.fill, borderLeftColor: style.edge }}
      onClick={() => navigation.navigate('Match', { match: item, playername: matchPlayername(profile) })}
      data-testid={`match-row-${String(item.matchID)}`}
    >
      {row.agentIcon ? (
        <img
          className="a"
          src={row.agentIcon}
          alt={agentName}
          loading="lazy"
          decoding="async"
          draggable={false}
          data-testid="match-row-agent"
        />
      ) : (
        <div className="a" data-testid="match-row-agent-blank" />
      )}
      <div className="m">
        <div className="l">
          <div
            dir="auto"
            className="t o q"
            style={{ color: row.queue.fg, backgroundColor: row.queue.bg, borderColor: row.queue.border }}
            data-testid="match-row-queue"
          >
            {row.queue.text}
          </div>
          <div dir="auto" className="t o p" data-testid="match-row-map">
            {row.mapText}
          </div>
          {row.mark && (
            <div className="t k" style={{ backgroundColor: row.mark.color }} data-testid="match-row-mark">
              {row.mark.text}
            </div>
          )}
        </div>
        <div className="l">
          <div className="t o n" style={KILLS} data-testid="match-row-kills">
            {row.kills}
          </div>
          <div className="t s">/</div>
          <div className="t o n" style={DEATHS} data-testid="match-row-deaths">
            {row.deaths}
          </div>
          <div className="t s">/</div>
          <div className="t o n" style={ASSISTS} data-testid="match-row-assists">
            {row.assists}
          </div>
          <div className="t o d" style={{ color: row.kda.color }} data-testid="match-row-kda">
            {row.kda.text}
          </div>
          <div className="t c">KDA</div>
        </div>
        <div className="t o f" data-testid="match-row-stats">
          {statsSegments(row).map((part, i) =>
            part.tone === 'label' ? (
              <span key={i} className="w">
                {part.text}
              </span>
            ) : (
              <span key={i} className="v" style={part.tone === 'acs' ? { color: row.acs.color } : TONES[part.tone]}>
                {part.text}
              </span>
            ),
          )}
        </div>
      </div>
      <div className="r">
        <div className="t o e" data-testid="match-row-score">
          <span style={{ color: row.own.color }}>{row.own.text}</span>
          <span style={{ color: C.muted }}>:</span>
          <span style={{ color: row.opponent.color }}>{row.opponent.text}</span>
        </div>
        <div
          className="t b"
          style={{ color: style.badgeText, backgroundColor: style.badgeFill, borderColor: style.badgeBorder }}
          data-testid="match-row-outcome"
        >
          {style.word}
        </div>
        <div className="t i" aria-hidden>
          {CHEVRON}
        </div>
      </div>
    </button>
  );
}

/**
 * The row is drawn again only when a prop changes by reference. A match changed in place would
 * therefore keep its old look; pass a new object instead.
 */
export default memo(MatchItemRedesign);
