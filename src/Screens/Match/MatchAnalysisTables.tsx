/*
 * Makes the five ranking screens from one factory, each fixing a getter, a number format and a
 * unit, while the match data comes from the context at render time.
 */
import type { MatchPlayer } from '../../Services/match';
import type { TranslationKey } from '../../Translations/types';
import MatchAnalysisBarTable from './MatchAnalysisBarTable';
import type { ValueKind } from './analysisTable';
import { useMatchContext } from './useMatchContext';

/**
 * Call this at module level only: a call during render would create a new component type each
 * time, and React would remount the screen.
 */
function statTable(getValue: (player: MatchPlayer) => unknown, valueKind: ValueKind, unitKey: TranslationKey) {
  return function StatTable() {
    const { teams, playerGameName, deathmatch } = useMatchContext();
    return (
      <MatchAnalysisBarTable
        teams={teams}
        playerGameName={playerGameName}
        deathmatch={!!deathmatch}
        getValue={getValue}
        valueKind={valueKind}
        unitKey={unitKey}
      />
    );
  };
}

export const MatchACSTable = statTable((p) => p.acs, 'int', 'score');
export const MatchKDATable = statTable((p) => p.kda, 'decimal2', 'KDA');
export const MatchDamageTable = statTable((p) => p.damage, 'int', 'damage');
export const MatchKillsTable = statTable((p) => p.kills, 'int', 'kills');
export const MatchEconTable = statTable((p) => p.econ, 'decimal1', 'econ');
