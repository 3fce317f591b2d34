package app.tarvelo.companion;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
