/** A company league's theme for the card gallery of the test build. */
export const sampleCompanyTheme = {
  primary: '#0B2545',
  secondary: '#F2A541',
  background: '#0E1A2B',
  background1: '#13315C',
  accent2: '#8DA9C4',
  border: '#1F4B7A',
};
