/** The palette of the older screens; the tokens' `C` takes the same colours under shorter names. */
export const colors = {
  mainColor: '#070d17',
  secondaryColor: '#0D1625',
  thirdColor: '#111D32',
  fourthColor: '#1A2C4B',
  delimiterColor: '#293346',
  lightBlue: '#1F8ECD',
  golden: '#e19205',
  goldenText: '#F3A418',
  text: '#FFF',
  lightText: '#B3DEE2',
  lightText2: '#CCE9EB',
} as const;
