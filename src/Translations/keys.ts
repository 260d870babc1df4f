/**
 * Every key the app looks texts up by. The English table holds exactly these keys;
 * every other table holds a subset of them.
 */
export const TRANSLATION_KEYS = [
  // Tab, drawer and match-analysis titles
  'menuHome', 'menuSearch', 'menuAgents', 'menuMaps', 'menuRanking', 'menuStore', 'menuWiki', 'menuCombatScore',
  'menuKDA', 'menuDMG', 'menuKills', 'menuEconomy',
  // Key-figure row
  'kpiWinRate', 'kpiAvgKDA', 'kpiAvgKills', 'kpiHsRate', 'kpiPerGame', 'kpiHeadAccuracy', 'kpiKDLabel', 'kpiRecent',
  'kpiLastN',
  // Rank names and the rank average
  'rankAverage', 'rankUnranked', 'rankIron', 'rankBronze', 'rankSilver', 'rankGold', 'rankPlatinum', 'rankDiamond',
  'rankAscendant', 'rankImmortal', 'rankRadiant',
  // The crash-report feedback form
  'feedback_formTitle', 'feedback_emailLabel', 'feedback_emailPlaceholder', 'feedback_messageLabel',
  'feedback_messagePlaceholder', 'feedback_submitButton', 'feedback_cancelButton', 'feedback_successTitle',
  // Drawer link and account screen title
  'accountSettingsTitle',
  // E-mail sign-in sheet, consent line, account card, game-account link button, sign-on restart message
  'authQuorbelCardTitle', 'authQuorbelCardSubtitle', 'authSignInToQuorbel', 'authQuorbelSignInTitle',
  'authQuorbelSignInSubtitle', 'authEnterCodeTitle', 'authEnterCodeSubtitle', 'authEmailPlaceholder', 'authSendCode',
  'authVerifyCode', 'authChangeEmail', 'authResendCode', 'authResendInSeconds', 'authOrEmail', 'authInvalidEmail',
  'authInvalidCode', 'authConsentNotice', 'authConsentTos', 'authConsentPrivacy', 'authLinkRiotAccount',
  'authSessionRestartRequired',
  // Sign-in prompt before saving a favourite
  'signInPromptFavouritesTitle', 'signInPromptFavouritesMessage',
  // Welcome sheet after the first sign-in
  'welcomeTitle', 'welcomeSubtitle', 'welcomeNewsletterTitle', 'welcomeNewsletterBody', 'welcomeWebTitle',
  'welcomeWebBody', 'welcomeWebCta', 'welcomeContinue', 'welcomeSkip',
  // Account screen
  'accountCommunicationsTitle', 'accountCommunicationsSubtitle', 'accountNewsletterTitle', 'accountNewsletterBody',
  'accountConnectedRiotTitle', 'accountConnectedRiotSubtitle', 'accountNoRiotLinks', 'accountLinkAnotherRiot',
  'accountRiotLinksAtMax', 'accountPrimary', 'accountLinked', 'accountMakePrimary', 'accountUnlink',
  'accountUnlinkConfirmTitle', 'accountUnlinkConfirmBody', 'accountDangerZone', 'accountSignOut',
  'accountDeleteTitle', 'accountDeleteUnavailable', 'accountSignedOutBody', 'accountSignedOutCta',
  'accountMakePrivate', 'accountMakePublic', 'accountAlwaysPublic', 'accountPrivateLabel', 'accountPrivateTitle',
  'accountImmortalPlusPublic',
  // Sheet that offers to link a looked-up game account
  'riotLinkPromptTitle', 'riotLinkPromptSubtitle', 'riotLinkPromptBenefitSync', 'riotLinkPromptBenefitPremium',
  'riotLinkPromptBenefitSecure', 'riotLinkPromptCta', 'riotLinkPromptSkip', 'riotLinkPromptSignInTitle',
  'riotLinkPromptSignInSubtitle',
  // Settings screen, clearing the lists
  'clearSearch', 'clearSearchText', 'clearFavourite', 'clearFavouriteText',
  // Profile sections
  'profileMenuMapStats', 'profileMenuWeapons', 'profileMenuMatchHistory',
  // Profile tabs
  'profileTabOverview', 'profileTabProStats',
  // Profile header and cards
  'profileUpdate', 'profileNoRecentAgents', 'profileRolesTitle', 'profileTimeRecorded', 'profileCardLabel',
  'profileRankCard', 'profileAccuracyCard', 'profileTopShort',
  // Private-profile views
  'privateProfileTitle', 'privateProfileBody', 'privateProfileOwnerBody', 'privateProfileBadge',
  // Game sign-on button and hint
  'signInWithRiot', 'signInWithRiotHelper',
  // Match-history queue filter
  'filterAllMatches', 'filterCompetitive',
  // Expanded map statistics
  'mapStatsLabelDeaths', 'mapStatsLabelAssists', 'mapStatsLabelHsRate', 'mapStatsLabelTime', 'mapStatsSideBreakdown',
  'mapStatsAtk', 'mapStatsDef', 'mapStatsRoundsShort', 'mapStatsLabelKr', 'mapStatsLabelDr', 'mapStatsLabelAdr',
  'mapStatsLabelRwin', 'mapStatsNoData',
  // Weapon and history graphs
  'weaponGraph_noData', 'weaponGraph_headshotLabel', 'weaponGraph_averageLabel', 'weaponGraph_movingAverage',
  'weaponGraph_overallAverage',
  // Map analytics tab
  'proStatsTitle', 'proStatsTimeWindow', 'proStatsMapAllMaps', 'proStatsMapCardA11y', 'proStatsMapOverflowA11y',
  'proStatsNoData', 'proStatsCountKills', 'proStatsCountDeaths', 'proStatsModeAll', 'proStatsModeKills',
  'proStatsModeDeaths', 'proStatsCanvasEmpty', 'proStatsHeatLegendWin', 'proStatsHeatLegendLose',
  'proStatsFilterTitle', 'proStatsFilterReset', 'proStatsFilterSide', 'proStatsFilterSideBoth',
  'proStatsFilterSideAttack', 'proStatsFilterSideDefense', 'proStatsViewSideAttack', 'proStatsViewSideDefense',
  'proStatsFilterPhase', 'proStatsFilterPhaseAll', 'proStatsFilterPhaseEarly', 'proStatsFilterPhaseMid',
  'proStatsFilterPhaseLate', 'proStatsFilterOutcome', 'proStatsFilterOutcomeBoth', 'proStatsFilterOutcomeWon',
  'proStatsFilterOutcomeLost', 'proStatsFilterRole', 'proStatsFilterRoleAll', 'proStatsFilterRoleDuelist',
  'proStatsFilterRoleInitiator', 'proStatsFilterRoleController', 'proStatsFilterRoleSentinel',
  'proStatsSiteKdPerfect', 'proStatsSiteStripOther', 'proStatsSiteStripEvents', 'proStatsFilterRoleDuelistShort',
  'proStatsFilterRoleInitiatorShort', 'proStatsFilterRoleControllerShort', 'proStatsFilterRoleSentinelShort',
  'proStatsFilterRecent', 'proStatsFilterRecentAll', 'proStatsFilterRecentLast5', 'proStatsFilterRecentLast10',
  'proStatsFilterRecentLast20', 'proStatsFilterRecentLastN', 'proStatsFilterRecentCustom',
  'proStatsSiteCardsHeading', 'proStatsSiteLabel', 'proStatsKdLabel', 'proStatsKillsLabel', 'proStatsDeathsLabel',
  'proStatsDistancesHeading', 'proStatsDistancesKillsTitle', 'proStatsDistancesDeathsTitle',
  'proStatsDistancesMeanMedian', 'proStatsDistVeryClose', 'proStatsDistClose', 'proStatsDistMedium',
  'proStatsDistLong', 'proStatsDistVeryLong', 'proStatsGameHistoryHeading', 'proStatsGameHistoryInView',
  'proStatsGameHistoryShowAll', 'proStatsGameHistoryCollapse', 'proStatsAgentPerformanceHeading',
  'proStatsAgentPerformanceCount', 'proStatsAgentGames', 'proStatsAgentLowSample', 'proStatsAgentScopedHint',
  'proStatsAgentKdaLabel', 'proStatsAgentWinPctLabel', 'proStatsHotspotsHeading', 'proStatsHotspotsDeathsTitle',
  'proStatsHotspotsKillsTitle', 'proStatsHotspotsClusterCount', 'proStatsHotspotsDiedHere',
  'proStatsHotspotsKilledHere', 'proStatsHotspotsOffSite', 'proStatsHotspotsTapToFocus', 'proStatsSpawnAttacker',
  'proStatsSpawnDefender', 'proStatsSiteChipA', 'proStatsSiteChipB', 'proStatsSiteChipC', 'proStatsSiteChipMid',
  'proStatsDisplayPillCallouts', 'proStatsDisplayPillVectors', 'proStatsDisplayPillHotspots',
  'proStatsDisplayPillSiteLabels', 'proStatsFooterAvgKd', 'proStatsFooterWinRate', 'proStatsFooterRounds',
  'proStatsFooterGames', 'proStatsInsightsHeading', 'proStatsInsightsCount', 'proStatsInsightLowSample',
  'proStatsInsightFirstBloodKill', 'proStatsInsightFirstBloodDeath', 'proStatsInsightFirstEngagementKill',
  'proStatsInsightFirstEngagementDeath', 'proStatsInsightStreakGood', 'proStatsInsightStreakWarn',
  'proStatsInsightBestSite', 'proStatsInsightWorstSite', 'proStatsInsightBestRole', 'proStatsInsightHeadshotGood',
  'proStatsInsightHeadshotWarn', 'proStatsInsightBestCombo', 'proStatsInsightWorstCombo',
  'proStatsInsightPhaseEarly', 'proStatsInsightPhaseMid', 'proStatsInsightPhaseLate', 'proStatsInsightSideImbalance',
  'proStatsInsightDistanceAsymmetry', 'proStatsInsightRangeBuckets', 'proStatsInsightMultiKill',
  'proStatsInsightOutcomeCorrelation', 'proStatsInsightRoleIdentity', 'proStatsInsightRepeatAngle',
  // Tier list
  'agentTierlistTitle', 'agentTierlistFilterAllMaps', 'agentTierlistFilterAllRankings',
  // Agent-meta home card
  'agentMetaSubtitle', 'agentMetaError',
  // Global map statistics
  'mapBiasAttacker', 'mapBiasDefender', 'mapBiasBalanced',
  // Leaderboards
  'lbModeRanked', 'lbModeAgent', 'lbModeRankedSub', 'lbModeAgentSub', 'lbAgentChoose', 'lbAgentSearch',
  'lbAgentTopTitle', 'lbAgentTopHeading', 'lbAgentBoardKicker', 'lbAgentWinAvg', 'lbAgentEmpty', 'lbAgentNotFound',
  'lbRoleAll',
  // Region choices
  'regionAll', 'regionEurope', 'regionNA', 'regionLATAM', 'regionKorea', 'regionBrazil', 'regionAPAC',
  // Search bar and search screen
  'searchPlaceholder2', 'searchRiotIdPlaceholder', 'searchClearLabel', 'searchSearching', 'searchNoPublicPlayers',
  'searchTryDirectLookup',
  // Home sign-in card
  'signInCardTitle', 'signInCardSubtitle',
  // Patch-notes home card
  'patchSnapshotTitle', 'patchSnapshotError', 'patchSnapshotEmpty',
  // Desktop promotion card
  'desktopPromoHeadline', 'desktopPromoSubtext', 'desktopPromoOpenOn', 'desktopPromoDismiss',
  // Newsletter home card
  'newsletterPromoTitle', 'newsletterPromoText', 'newsletterPromoCta', 'newsletterPromoConsent',
  'newsletterPromoDismiss', 'newsletterPromoDoneTitle', 'newsletterPromoDoneText',
  // Content wiki
  'wikiSubtitle', 'wikiWeapons', 'wikiBundles', 'wikiPlayerCards', 'wikiSprays', 'wikiGunBuddies', 'wikiCollections',
  'wikiPlayerTitles', 'wikiPlayerTitlesSub', 'wikiNounSkins', 'wikiNounBundles', 'wikiNounCards', 'wikiNounSprays',
  'wikiNounBuddies', 'wikiNounThemes', 'wikiNounAgents', 'wikiNounMaps', 'wikiGameDatabase', 'wikiAgentsSub',
  'wikiMapsSub', 'wikiBrowse', 'wikiNewestBundle', 'wikiLatestSkins', 'wikiBrowseAll', 'wikiSearchSkins',
  'wikiSearchBundles', 'wikiSearchCollections', 'wikiSearchCards', 'wikiSearchSprays', 'wikiSearchBuddies',
  'wikiSearchTitles', 'wikiSortLatest', 'wikiSortOldest', 'wikiSortAZ', 'wikiAll', 'wikiCount', 'wikiIncludes',
  'wikiReleasedOn', 'wikiViewCollection', 'wikiClose', 'wikiRetry', 'wikiCardLobby', 'wikiCardScoreboard',
  'wikiCardIcon', 'wikiTypeCard', 'wikiTypeSpray', 'wikiTypeBuddy', 'wikiMoreFrom', 'wikiNotFound',
  'wikiEmptySearch', 'wikiErrLoad', 'wikiTypeTitle', 'wikiItems', 'wikiPreview', 'wikiPause', 'wikiChromas',
  'wikiUpgradeLevels', 'wikiFromBundle', 'wikiBundleBadge',
  // In-game store
  'storeHeader', 'storeFeaturedBundle', 'storeNightMarket', 'storeLevels', 'storeChromas', 'storeChromaDefault',
  'storeTabDaily', 'storeTabCollection',
  // Owned-skins collection
  'collectionCount', 'collectionEmptyTitle', 'collectionEmptyBody', 'collectionError', 'collectionFilterAll',
  // Plain words: app frame
  'alert', 'outdatedApp', 'openMenu',
  // Plain words: app frame, accounts
  'settings', 'cancel',
  // Plain words: app frame, accounts, profile and statistics, store
  'error',
  // Plain words: app frame, profile and statistics
  'confirm',
  // Plain words: accounts
  'language', 'tos', 'pp', 'version',
  // Plain words: accounts, home and search
  'removePlayer', 'removePlayerText', 'removeMainPlayerText',
  // Plain words: profile and statistics
  'ACSText', 'WinPercentLabel', 'PlayedWithTitle', 'loadingPlayerDataFirstTime', 'winShort', 'loseShort',
  'agentStats', 'agent', 'playername', 'map', 'played', 'weaponStats', 'weapon', 'kills', 'HeadPercent',
  'DamagePGame', 'sortBy', 'lowSample', 'shotDistribution', 'shots', 'victory', 'defeat', 'draw', 'analysis',
  'damage', 'head', 'body', 'legs', 'hits', 'playerTeam', 'enemyTeam', 'score', 'econ', 'noData', 'goBack',
  'errorBody', 'retry', 'refreshError', 'tooManyUpdates', 'AgentScore', 'damagePerRound', 'bestWorstRecentText',
  'best', 'worst', 'details', 'KDRatio', 'KDARatio', 'KD',
  // Plain words: profile and statistics, esports
  'KDA', 'ACS', 'DMG', 'matches', 'match',
  // Plain words: game-wide statistics
  'Leaderboards', 'viewAllAgents', 'mapOutOfRotation',
  // Plain words: home and search
  'favourites', 'recentSearch', 'yourProfile', 'viewLabel', 'topPercent', 'viewAllPatches', 'recent', 'seeAll',
  // Plain words: store
  'logout', 'loginButton',
] as const;

/**
 * The union of the literal strings in the list, so the list is the single place where a key is
 * added or removed. It depends on `as const`: without it the element type would widen to `string`,
 * and a mistyped key would compile. As it stands, `t('menuHome')` passes the type check and
 * `t('menuHom')` does not. Add a new key to the list before using it in a table, a lookup or the
 * two lists below, since all of them are checked against this type. After a removal, the compiler
 * points to the places that still name the key.
 */
export type TranslationKey = (typeof TRANSLATION_KEYS)[number];

/** Entries with a `one` and an `other` form, chosen by the caller's `count`. */
export const PLURAL_KEYS = [
  'proStatsCountKills', 'proStatsCountDeaths', 'proStatsSiteStripEvents', 'proStatsAgentPerformanceCount',
  'proStatsAgentGames', 'proStatsHotspotsClusterCount', 'proStatsHotspotsDiedHere', 'proStatsHotspotsKilledHere',
  'proStatsInsightsCount',
] as const satisfies readonly TranslationKey[];

/** Keys no other language translates: they show in English everywhere. */
export const ENGLISH_ONLY_KEYS = [
  'riotLinkPromptTitle', 'riotLinkPromptSubtitle', 'riotLinkPromptBenefitSync', 'riotLinkPromptBenefitPremium',
  'riotLinkPromptBenefitSecure', 'riotLinkPromptCta', 'riotLinkPromptSkip', 'riotLinkPromptSignInTitle',
  'riotLinkPromptSignInSubtitle', 'yourProfile', 'viewLabel', 'topPercent', 'signInCardTitle', 'signInCardSubtitle',
  'agentMetaError', 'viewAllAgents', 'patchSnapshotTitle', 'patchSnapshotError', 'patchSnapshotEmpty',
  'viewAllPatches', 'recent', 'searchRiotIdPlaceholder', 'searchClearLabel', 'searchSearching',
  'searchNoPublicPlayers', 'searchTryDirectLookup', 'openMenu', 'profileNoRecentAgents', 'profileRolesTitle',
  'profileCardLabel', 'profileRankCard', 'profileTopShort', 'mapStatsLabelDeaths', 'mapStatsLabelAssists',
  'mapStatsLabelHsRate', 'mapStatsLabelTime', 'mapStatsSideBreakdown', 'mapStatsAtk', 'mapStatsDef',
  'mapStatsRoundsShort', 'mapStatsLabelKr', 'mapStatsLabelDr', 'mapStatsLabelAdr', 'mapStatsLabelRwin',
  'mapStatsNoData', 'seeAll',
] as const satisfies readonly TranslationKey[];
