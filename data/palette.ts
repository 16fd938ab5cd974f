/** The game's colours, shared by the layouts and by the sources of the pictures and videos. */
export const palette = {
  night: '#17123A',
  /** Darker than the night: the HUD bar and sunken fields. */
  abyss: '#0E0A28',
  deep: '#2B2170',
  /** Outlines and tracks on the night. */
  dusk: '#4A3CA8',
  paper: '#FFF8EE',
  white: '#FFFFFF',
  sun: '#FFC845',
  mist: '#CFC8F5',
  slate: '#544C85',
  right: '#0F7553',
  wrong: '#C22B47',
  desinfo: '#4CC9F0',
  hate: '#FF8573',
  harassment: '#B9A0FF',
  stereotype: '#5EE0A8',
} as const;
