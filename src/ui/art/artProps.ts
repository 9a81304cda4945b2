/** The size a picture is drawn at (units, or a share of its holder such as "100%"). */
export interface ArtProps {
  width: number | `${number}%`;
  height: number | `${number}%`;
}
