// How many distinct colours (alpha included) a picture holds: a flat stand-in has one or two.
import sharp from 'sharp'

export async function distinctColours(picture: Buffer | string): Promise<number> {
  const { data, info } = await sharp(picture).ensureAlpha().raw().toBuffer({ resolveWithObject: true })
  const seen = new Set<number>()
  for (let i = 0; i < data.length; i += info.channels) seen.add(data.readUInt32BE(i))
  return seen.size
}
