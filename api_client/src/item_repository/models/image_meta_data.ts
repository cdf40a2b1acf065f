/** The credit link and credit line that item images are uploaded with. */
export class ImageMetaData {
  readonly link: string | null;
  readonly credit: string | null;

  constructor(props: { link?: string | null; credit?: string | null } = {}) {
    this.link = props.link ?? null;
    this.credit = props.credit ?? null;
  }
}
