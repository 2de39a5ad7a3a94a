// The situations of the priority questions, in list order. A vehicle is written
// "<kind> <arm it comes from> <movement>"; its number is its place in the list, from 1.
// The order of departure is never written here: the solver works it out.
import { situationOf, type Arm, type Control, type JunctionKind, type Situation, type VehicleSpec } from "./model.ts";

const P: Control = "priority";
const G: Control = "giveWay";
const X: Control = "stop";

type Controls = Partial<Record<Arm, Control>>;
const at =
  (junction: JunctionKind) =>
  (vehicles: VehicleSpec[], controls: Controls = {}) =>
    situationOf(junction, vehicles, controls);
const cross = at("crossroads");
const tee = at("tJunction");
const sideR = at("sideRoadRight");
const sideL = at("sideRoadLeft");

// priority road up the picture, side roads giving way
const PRIO_NS_GIVE = { N: P, S: P, E: G, W: G };
const PRIO_NS_STOP = { N: P, S: P, E: X, W: X };
// priority road across the picture
const PRIO_EW_GIVE = { E: P, W: P, N: G, S: G };
const PRIO_EW_STOP = { E: P, W: P, N: X, S: X };

export const SITUATIONS: readonly Situation[] = [
  // the first question: the priority road goes first although the other comes from the right
  cross(["car S straight", "car E straight"], PRIO_NS_GIVE),

  // crossroads without signs: give way to the right, left turns wait, paths apart go together
  cross(["car S straight", "motorbike E straight"]),
  cross(["car W left", "motorbike S straight"]),
  cross(["car N straight", "truck S left"]),
  cross(["truck E right", "car W left"]),
  cross(["car S straight", "motorbike N straight"]),
  cross(["car S left", "bus N left"]),
  cross(["car S straight", "motorbike E straight", "truck N straight"]),
  cross(["car S left", "car N straight", "motorbike E straight"]),
  cross(["motorbike W straight", "car S right", "car E left"]),
  cross(["car S right", "motorbike W right", "truck N right", "car E right"]),
  cross(["car N straight", "car S straight", "motorbike E right", "car W right"]),
  cross(["car S straight", "bus W straight", "motorbike N left"]),

  // T-junctions without signs
  tee(["car S left", "car W straight"]),
  tee(["truck E straight", "motorbike S right"]),
  tee(["car W straight", "bus E straight", "motorbike S right"]),
  tee(["car E left", "motorbike S left", "truck W right"]),

  // a side road joining a main road, no signs
  sideR(["car S straight", "motorbike E right"]),
  sideR(["truck S straight", "car E left", "car N straight"]),
  sideL(["car S left", "motorbike N straight"]),
  sideL(["motorbike W left", "car S straight", "truck N right"]),

  // priority road with give-way signs
  cross(["truck N straight", "car W straight"], PRIO_NS_GIVE),
  cross(["car S left", "motorbike N straight"], PRIO_NS_GIVE),
  cross(["car S left", "car N straight", "truck E straight"], PRIO_NS_GIVE),
  cross(["motorbike E straight", "car W straight", "car N right"], PRIO_NS_GIVE),
  cross(["car E left", "motorbike W straight", "truck S right"], PRIO_NS_GIVE),
  cross(["car N left", "car S straight", "motorbike E right", "car W straight"], PRIO_NS_GIVE),
  cross(["car E straight", "motorbike N straight"], PRIO_EW_GIVE),
  cross(["bus E straight", "motorbike S straight", "car W left"], PRIO_EW_GIVE),
  cross(["truck S right", "car W straight"], PRIO_EW_GIVE),
  cross(["car N left", "car S left", "motorbike E straight", "car W right"], PRIO_EW_GIVE),

  // priority road with stop signs
  cross(["car S straight", "car E straight"], PRIO_NS_STOP),
  cross(["motorbike W right", "car N straight", "truck S left"], PRIO_NS_STOP),
  cross(["car E left", "car W straight", "bus N straight", "motorbike S straight"], PRIO_NS_STOP),
  cross(["car N straight", "motorbike W straight"], PRIO_EW_STOP),
  cross(["car W straight", "car S right", "truck E left"], PRIO_EW_STOP),

  // a through road without priority signs: give-way or stop signs on the side roads only
  cross(["car N straight", "motorbike E straight"], { E: G, W: G }),
  cross(["car E right", "car S straight", "bus N left"], { E: G, W: G }),
  cross(["motorbike S straight", "car W left", "car E straight"], { N: X, S: X }),
  cross(["car S straight", "motorbike E straight", "truck N left"], { E: X, W: G }),
  cross(["car W straight", "car E left", "motorbike N right", "truck S straight"], { N: G, S: G }),

  // T-junctions with signs on the road that ends
  tee(["car E straight", "motorbike S left"], { S: X }),
  tee(["car S right", "car W straight"], { S: G }),
  tee(["motorbike W straight", "car S left", "truck E left"], { S: G }),
  tee(["car E left", "car W straight", "motorbike S right"], { S: X }),
  tee(["car W right", "bus E straight"], { E: P, W: P, S: G }),
  tee(["car S left", "motorbike E straight", "truck W straight"], { E: P, W: P, S: X }),

  // side roads with signs
  sideR(["motorbike E right", "car S straight"], { E: G }),
  sideR(["car E left", "truck N straight", "car S right"], { E: X }),
  sideR(["car S straight", "car N left"], { N: P, S: P, E: G }),
  sideR(["car E left", "motorbike N left", "car S straight"], { N: P, S: P, E: X }),
  sideL(["car W right", "car N straight"], { W: G }),
  sideL(["motorbike S straight", "car W left", "car N right"], { W: X }),
  sideL(["truck N straight", "car W left"], { N: P, S: P, W: G }),
  sideL(["car S left", "car N right", "motorbike W right"], { N: P, S: P, W: G }),

  // emergency vehicles with siren and lights, at junctions without signs
  cross(["car S straight", "ambulance W straight"]),
  cross(["police N left", "car S straight"]),
  cross(["car S straight", "car E straight", "ambulance N left"]),
  cross(["fireEngine E straight", "motorbike N straight", "car W straight"]),
  tee(["ambulance W straight", "car S left"]),
  sideR(["police S straight", "car E right", "motorbike N left"]),
  sideR(["ambulance E left", "car N straight", "truck S straight"], { E: X }),

  // emergency vehicles where signs stand
  cross(["car N straight", "police E straight"], PRIO_NS_GIVE),
  cross(["fireEngine S left", "car N straight"], PRIO_NS_GIVE),
  cross(["car S left", "ambulance W straight", "motorbike N straight"], PRIO_NS_STOP),
  cross(["truck E straight", "car W left", "ambulance S straight"], PRIO_EW_GIVE),
  cross(["car N straight", "car S left", "police E left", "motorbike W straight"], PRIO_NS_GIVE),
  tee(["car W straight", "ambulance S left"], { S: X }),
  tee(["police E left", "car W straight", "motorbike S right"], { E: P, W: P, S: G }),
  sideL(["car N straight", "fireEngine W left", "car S left"], { N: P, S: P, W: G }),
];
