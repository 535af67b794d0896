// How the transfer data show the beneficiary: "first part e second part" on
// two lines, the first ending in " e ".

export function favorecidoLines(favorecido: string): string {
  const parts = favorecido.split(' e ');
  if (parts.length < 2) return favorecido;
  return `${parts[0]} e \n${parts[1]}`;
}
