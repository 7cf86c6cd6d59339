/**
 * The "/__control/things" body of a lived-in household: a car on a charger, with a rule that ties them and
 * readies the car by seven. The sweeps start every screen and creator from it.
 */
export function householdThings(userId: number) {
  return {
    user_id: userId,
    cars: [
      {
        id: 1,
        external_id: 'car-1',
        name: 'Family car',
        full_range: 400,
        settings: { online: true },
        variant_settings: { capability: 'SoC' },
      },
    ],
    chargers: [{ external_id: 'ch-1', name: 'Garage', model: 'charge_amps', settings: { online: true } }],
    rules: [
      {
        external_id: 'rule-1',
        friendly_name: 'Family car@Garage',
        enabled: true,
        car_external_id: 'car-1',
        charger_external_id: 'ch-1',
        ready_at_time_hour: 7,
        ready_at_time_minute: 0,
        full_time_hours: 8,
        full_time_minutes: 0,
      },
    ],
  };
}
