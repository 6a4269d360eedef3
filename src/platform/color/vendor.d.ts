// color-string ships without type declarations; these are the calls the colour helper makes.
declare module 'color-string' {
  interface Parsed {
    model: 'rgb' | 'hsl' | 'hwb';
    value: [number, number, number, number];
  }
  const colorString: {
    get(value: string): Parsed | null;
    to: {
      hex(channels: readonly number[]): string;
      rgb(channels: readonly number[]): string;
    };
  };
  export default colorString;
}
