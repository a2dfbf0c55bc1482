// The benches' 12 MP photo: coffee.png drawn at 4000 × 3000 with a little grain, so the encoders have
// the detail of a real photo to work through, as a JPEG at 0.92.
export async function makeTwelveMegapixelJpeg(): Promise<Blob> {
  const source = await createImageBitmap(await (await fetch('./coffee.png')).blob());
  const canvas = new OffscreenCanvas(4000, 3000);
  const ctx = canvas.getContext('2d')!;
  ctx.drawImage(source, 0, 0, 4000, 3000);
  const grain = ctx.getImageData(0, 0, 4000, 3000);
  for (let i = 0; i < grain.data.length; i += 4) {
    const n = ((i * 2654435761) >>> 27) - 16;
    grain.data[i] += n;
    grain.data[i + 1] += n;
    grain.data[i + 2] += n;
  }
  ctx.putImageData(grain, 0, 0);
  return canvas.convertToBlob({ type: 'image/jpeg', quality: 0.92 });
}
