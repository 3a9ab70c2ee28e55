/*
 * Reads the transport page for two children and checks the live vehicle against the fake clock:
 * its place, arrival estimate and time last seen follow the clock, and a child without a bus gets
 * no vehicle at all.
 */
import { describe, expect, it } from 'vitest';
import { isJsonMap, type JsonMap } from '../src/api/json';
import { AARAV_ID, LONG_NAME_CHILD_ID } from './demo-accounts';
import { dataOf, TestClient, testServer } from './test-client';

const vehicleOf = (page: JsonMap): JsonMap => {
  const bus = page.bus;
  if (!isJsonMap(bus) || !isJsonMap(bus.vehicle)) throw new Error('no vehicle');
  return bus.vehicle;
};

async function signedIn() {
  const { app, clock } = await testServer();
  const client = new TestClient(app);
  await client.signIn();
  const read = async (child: number) => dataOf(await client.get(`/transport?student_id=${child}`));
  return { clock, read };
}

describe('the live bus', () => {
  it('moves along the route from one read to the next, nearing the child’s stop', async () => {
    const { clock, read } = await signedIn();
    const reads: JsonMap[] = [];
    // The reads happen at 0, 30, 60 and 90 seconds. The clock also advances after the last one and
    // ends at 120, which is why `seen` is compared with the time 30 seconds earlier.
    for (let i = 0; i < 4; i++) {
      reads.push(vehicleOf(await read(AARAV_ID)));
      clock.advance(30_000);
    }
    const places = reads.map((v) => `${v.lat},${v.lng}`);
    expect(new Set(places).size).toBe(4);
    // From the depot towards the child's stop, which lies further on.
    expect(places[0]).toBe('12.9592,77.6489');
    const etas = reads.map((v) => v.etaMin);
    // Compares the estimates with a copy sorted from high to low, so they may stay equal between
    // reads but never rise.
    expect(etas).toEqual([...etas].sort((a, b) => Number(b) - Number(a)));
    expect(reads[3]?.seen).toBe(new Date(clock.time - 30_000).toISOString());
    // The rest of the vehicle is the sample data's.
    expect(reads[3]).toMatchObject({ plate: 'KA-01-AB-1234', driver: { name: 'Ravi Kumar' } });
  });

  it('leaves a child without a bus as the sample data has it', async () => {
    const { read } = await signedIn();
    expect(await read(LONG_NAME_CHILD_ID)).toEqual({ bus: { assigned: false } });
  });
});
